import BadgeExclamationPoint from 'lucide-react-native/icons/badge-exclamation-point';
import Banknote from 'lucide-react-native/icons/banknote';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crown from 'lucide-react-native/icons/crown';
import Flag from 'lucide-react-native/icons/flag';
import Gift from 'lucide-react-native/icons/gift';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import PictureInPicture2 from 'lucide-react-native/icons/picture-in-picture-2';
import Settings from 'lucide-react-native/icons/settings';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';

import { setIcon } from '../common/icons';

/** The app bar's settings gear. */
export const SettingsIcon = setIcon(Settings, 'SettingsIcon');

/** The app bar's message bubble. */
export const MessageIcon = setIcon(MessageSquareText, 'MessageIcon');

/** "我的接单": a clipboard with lines. */
export const AssignmentIcon = setIcon(ClipboardList, 'AssignmentIcon');

/** "我的发单": a flag. */
export const FlagIcon = setIcon(Flag, 'FlagIcon');

/** "我的账户": a note of money. */
export const MoneyIcon = setIcon(Banknote, 'MoneyIcon');

/** "我的会员": a membership card. */
export const MemberCardIcon = setIcon(CreditCard, 'MemberCardIcon');

/** "我的团队": two people. */
export const PeopleIcon = setIcon(Users, 'PeopleIcon');

/** "我的红包" and the daily welfare: money given as a gift. */
export const RedPacketIcon = setIcon(Gift, 'RedPacketIcon');

/** "邀请好友": a person with a plus. */
export const AddPersonIcon = setIcon(UserPlus, 'AddPersonIcon');

/** "生成二维码": a picture in a picture. */
export const PictureInPictureIcon = setIcon(PictureInPicture2, 'PictureInPictureIcon');

/** "帮助中心": a question mark in a circle. */
export const HelpIcon = setIcon(CircleQuestionMark, 'HelpIcon');

/** "意见反馈": a seal with an exclamation mark. */
export const NewReleasesIcon = setIcon(BadgeExclamationPoint, 'NewReleasesIcon');

/** The administrators' rows: a check in a circle. */
export const CheckCircleIcon = setIcon(CircleCheck, 'CheckCircleIcon');

/** The crown of the VIP tag. */
export const CrownIcon = setIcon(Crown, 'CrownIcon');
