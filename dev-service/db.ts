import { seedAlipayAccounts, type AlipayAccountRow } from './seed/alipay_accounts';
import { seedAppealHolds } from './seed/appeals';
import { seedContext } from './seed/context';
import { seedHoldMessages, seedPastHolds, type FeedbackRow, type HoldMessageRow } from './seed/holds';
import { seedHomeFloat, type HomeFloatRow } from './seed/home_float';
import { seedTaskData, type TaskDataRow } from './seed/task_data';
import { seedSwipers, type SwiperRow } from './seed/swipers';
import { seedSysConfig, type SysConfigRow } from './seed/sys_config';
import { seedTaskTypes, type TaskTypeRow } from './seed/task_types';
import { seedTaskHolds, type TaskHoldRow } from './seed/task_details';
import { seedTasks, type TaskRow } from './seed/tasks';
import { seedAccessTokens, seedRefreshTokens, type TokenRow } from './seed/tokens';
import { seedUsers, type SeedUser } from './seed/users';
import { seedWithdrawals, type WithdrawalRow } from './seed/withdrawals';
import {
  seedInviteFans,
  seedInvitePosters,
  seedInviteProfits,
  seedTeamProfits,
  type InviteFanRow,
  type InvitePosterRow,
  type InviteProfitRow,
  type TeamProfitRow,
} from './seed/team';
import {
  seedBonuses,
  seedFundFlowDetails,
  seedFundFlows,
  seedProfits,
  seedWithdrawAccounts,
  seedWithdrawRecords,
  type BonusRow,
  type FundFlowDetailRow,
  type FundFlowRow,
  type PaymentOrderRow,
  type ProfitRow,
  type WithdrawAccountRow,
  type WithdrawRecordRow,
} from './seed/wallet';
import {
  seedAvailableBonus,
  seedGuides,
  seedWithdrawSwipers,
  type AvailableBonusRow,
  type GuideRow,
  type WithdrawSwiperRow,
} from './seed/user_centre';
import {
  seedDailyActivities,
  seedFunsInfo,
  seedMessages,
  type ActivityRecordRow,
  type DailyActivityRow,
  type FunsInfoRow,
  type MsgRow,
  seedInviteActivity,
  seedInviteActivityRanking,
  seedRankings,
  type InviteActivityRankingRow,
  type InviteActivityRow,
  type RankingRow,
} from './seed/discover';

/** A picture received by an upload, served back under /uploads/<id>/<fileName>. */
export type UploadRow = {
  id: number;
  fileName: string;
  contentType: string;
  data: Buffer;
  userInfoId: number | null;
  url: string;
};

/** Settings of the stand-in itself that a test may change through the control interface. */
export type ServiceSettings = {
  /** Uploads larger than this answer 413. */
  uploadLimitBytes: number;
  /**
   * Each refresh grant answers a new refresh token and revokes the one it was given, as OAuth
   * services usually do; off by default.
   */
  rotateRefreshTokens: boolean;
};

/**
 * The whole in-memory state. Every field is a collection that POST /__control/patch can change by name.
 * An area that keeps its own collections adds a seed file in seed/ and one field here and in createDb.
 */
export type Db = {
  settings: ServiceSettings;
  /** The next free id for rows the service creates. */
  sequence: { next: number };
  users: SeedUser[];
  accessTokens: TokenRow[];
  refreshTokens: TokenRow[];
  taskTypes: TaskTypeRow[];
  swipers: SwiperRow[];
  sysConfig: SysConfigRow;
  tasks: TaskRow[];
  /** The workers' holds of tasks, a long hold with its stage records. */
  taskHolds: TaskHoldRow[];
  /** The messages of the holds' threads. */
  holdMessages: HoldMessageRow[];
  /** Reports and feedback received. */
  feedback: FeedbackRow[];
  /** The home float counts per user. */
  homeFloat: HomeFloatRow[];
  uploads: UploadRow[];
  /** The publisher's view of tasks whose state differs from the task's own. */
  taskData: TaskDataRow[];
  /** The Alipay identities the stand-in reads from authorisation codes. */
  alipayAccounts: AlipayAccountRow[];
  /** The users' withdrawal requests. */
  withdrawals: WithdrawalRow[];
  /** The day's and month's income per user. */
  profits: ProfitRow[];
  /** The users' bound withdrawal accounts. */
  withdrawAccounts: WithdrawAccountRow[];
  /** The users' own withdrawal records, waiting (1), paid (2) or refused (3). */
  withdrawRecords: WithdrawRecordRow[];
  /** The top-up order strings handed out. */
  paymentOrders: PaymentOrderRow[];
  /** The movements of money on the balances, and their details. */
  fundFlows: FundFlowRow[];
  fundFlowDetails: FundFlowDetailRow[];
  /** The users' red packets. */
  bonuses: BonusRow[];
  /** The tutorials of every guide type. */
  guides: GuideRow[];
  /** The withdrawals of the personal centre's ticker. */
  withdrawSwipers: WithdrawSwiperRow[];
  /** The red-packet amount each user can claim (none: 0). */
  availableBonus: AvailableBonusRow[];
  /** The users' notices, by category. */
  messages: MsgRow[];
  /** The daily welfare activities, the claims made and each user's fans figures. */
  dailyActivities: DailyActivityRow[];
  activityRecords: ActivityRecordRow[];
  funsInfo: FunsInfoRow[];
  /** The team summary per user (none: an empty team). */
  teamProfits: TeamProfitRow[];
  /** Every user's fans of both levels, by inviter. */
  inviteFans: InviteFanRow[];
  /** Every user's commission records. */
  inviteProfits: InviteProfitRow[];
  /** The invitation posters served for any code. */
  invitePosters: InvitePosterRow[];
  /** The four ranking boards, each row under its board's key. */
  rankings: RankingRow[];
  /** The invitation contest's period and its ranking. */
  inviteActivity: InviteActivityRow;
  inviteActivityRanking: InviteActivityRankingRow;
};

export type DbOptions = {
  /** Where the stand-in is reached: the base of the picture and page URLs in the seed. */
  origin?: string;
  uploadLimitBytes?: number;
};

export const DEFAULT_UPLOAD_LIMIT_BYTES = 1024 * 1024;

/** A fresh state from the seed. */
export function createDb(options: DbOptions = {}): Db {
  const ctx = seedContext(options.origin ?? 'http://127.0.0.1:8787');
  const users = seedUsers(ctx);
  const taskTypes = seedTaskTypes(ctx);
  const tasks = seedTasks(ctx, users, taskTypes);
  return {
    settings: {
      uploadLimitBytes: options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES,
      rotateRefreshTokens: false,
    },
    sequence: { next: 50000 },
    users,
    accessTokens: seedAccessTokens(users),
    refreshTokens: seedRefreshTokens(users),
    taskTypes,
    swipers: seedSwipers(ctx),
    sysConfig: seedSysConfig(ctx),
    tasks,
    taskHolds: [...seedTaskHolds(ctx, tasks), ...seedPastHolds(tasks), ...seedAppealHolds(ctx, tasks)],
    holdMessages: seedHoldMessages(ctx, users, tasks),
    feedback: [],
    homeFloat: seedHomeFloat(),
    uploads: [],
    taskData: seedTaskData(),
    alipayAccounts: seedAlipayAccounts(ctx, users),
    withdrawals: seedWithdrawals(users),
    profits: seedProfits(),
    withdrawAccounts: seedWithdrawAccounts(),
    withdrawRecords: seedWithdrawRecords(),
    paymentOrders: [],
    fundFlows: seedFundFlows(ctx),
    fundFlowDetails: seedFundFlowDetails(),
    bonuses: seedBonuses(),
    guides: seedGuides(ctx),
    withdrawSwipers: seedWithdrawSwipers(ctx),
    availableBonus: seedAvailableBonus(),
    messages: seedMessages(),
    dailyActivities: seedDailyActivities(ctx),
    activityRecords: [],
    funsInfo: seedFunsInfo(),
    teamProfits: seedTeamProfits(),
    inviteFans: seedInviteFans(ctx),
    inviteProfits: seedInviteProfits(ctx),
    invitePosters: seedInvitePosters(ctx),
    rankings: seedRankings(ctx),
    inviteActivity: seedInviteActivity(),
    inviteActivityRanking: seedInviteActivityRanking(ctx),
  };
}

/** A new id for a row the service creates. */
export function nextId(db: Db): number {
  return db.sequence.next++;
}
