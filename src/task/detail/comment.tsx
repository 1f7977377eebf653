/*
 * Draws a message thread as a scrolling list above an input band that takes text and one picture.
 * Messages, typed text, the pending picture and the actions on them come from useComment, while
 * this screen holds the list ref and the URL of the picture opened large. A tap on a picture in a
 * row passes its URL up through onPicture into that state, which PictureViewer reads and its
 * onClose sets back to null. Rows compare the sender's id with AppConfig.userInfoId to pick label
 * and side.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { CountedTextField } from '../../common/counted_text_field';
import { PageFrame } from '../../common/page_frame';
import { screenWidth, sp, w } from '../../common/screen_util';
import { settings } from '../../common/build_settings';
import { NetImage } from '../../common/net_image';
import type { RootStackParamList } from '../../main/routes';
import { readText, sameValue } from '../../utils/json';
import { formatServiceTimeLocal } from '../../utils/service_time';
import { CloseIcon, SendIcon } from '../../common/icons';
import { PictureIcon } from './comment_icons';
import { sendKeyProps } from './comment_send_key';
import { SenderRole } from './domain/comment_vo';
import type { TaskAppealMsgResponse } from './domain/task_appeal_msg_response';
import { MessagePicture } from './message_picture';
import { PictureViewer } from './picture_viewer';
import { messageMaxLength, useComment } from './use_comment';
import { useEndInView } from './use_end_in_view';
import { palette } from '../../common/palette';

type Props = StackScreenProps<RootStackParamList, 'Comment'>;

/** The label over a message: the viewer's own, or the sender's role. */
export function senderLabel(message: TaskAppealMsgResponse, viewerId: typeof AppConfig.userInfoId): string {
  // Tested before the role, so the viewer's own message reads "我" even when its senderRole is
  // customer service or publisher.
  if (sameValue(message.userInfoId, viewerId)) return '我';
  const role = message.senderRole;
  if (role === SenderRole.customerService) return '系统客服';
  if (role === SenderRole.publisher) return '发单人';
  // The fallback for every other role value, a missing one included.
  return '接单人';
}

/** The time line under the label: local time to the second; a text that is no date-time is shown as sent. */
export function messageTime(message: TaskAppealMsgResponse): string | null {
  // A null here makes MessageRow leave the time line out.
  const t = readText(message.createTime);
  if (t === null) return null;
  return formatServiceTimeLocal(t) ?? t;
}

/** The message thread "任务留言" of one hold. */
export function Comment({ route, navigation }: Props) {
  // With no screen to go back to, closing does nothing. The callback keeps its identity while
  // navigation does, so useComment isn't handed a new function on each render.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const thread = useComment(route.params, close);
  // Null means no picture is open. PictureViewer stays mounted either way and is told through this
  // value.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const listRef = useRef<FlatList<TaskAppealMsgResponse>>(null);

  // The latest message stays in view: after every build with messages, and as the rows lay out.
  const endInView = useEndInView(listRef, thread.messages.length > 0);

  // The empty dependency list is sound because setViewerUrl never changes identity and the
  // viewer's id is read inside the row. A stable onPicture is also what lets the memo on
  // MessageRow skip rows while the user types.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TaskAppealMsgResponse>) => (
      <MessageRow message={item} onPicture={setViewerUrl} />
    ),
    [],
  );

  // Built anew on each render, so the appeal button comes and goes with thread.canAppeal.
  const appBar = {
    title: '任务留言',
    right: thread.canAppeal ? (
      <Pressable
        testID="comment-appeal"
        accessibilityRole="button"
        onPress={thread.appealHoldAlert}
        hitSlop={8}
      >
        <Text style={styles.appeal}>客服介入</Text>
      </Pressable>
    ) : null,
  };

  // The list takes the free height and the input band sits beneath it, both inside
  // KeyboardAvoidingView, so its bottom padding shortens the list and lifts the band above the
  // keyboard. The send icon and the keyboard's send key share thread._onSubmitted, which keeps
  // both ways of sending alike.
  return (
    <>
      <PageFrame
        appBar={appBar}
        loading={thread.loading}
        loadingTestID="comment-loading"
        onRetry={thread.onRetry}
        busy={thread.busy}
      >
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <FlatList
            ref={listRef}
            testID="comment-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={thread.messages}
            renderItem={renderItem}
            keyExtractor={messageKey}
            {...endInView}
            scrollEventThrottle={16}
          />
          <View style={styles.inputBand}>
            {thread.pendingImgUrl ? (
              <View style={styles.pending} testID="comment-pending-picture">
                <NetImage
                  uri={thread.pendingImgUrl}
                  width={pendingSize}
                  height={pendingSize}
                  style={styles.pendingPicture}
                />
                <Pressable
                  testID="comment-drop-picture"
                  accessibilityRole="button"
                  accessibilityLabel="移除图片"
                  style={styles.dropPicture}
                  onPress={thread.dropPicture}
                  hitSlop={6}
                >
                  <CloseIcon size={20} color={palette.removeMark} />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.inputBox}>
              <Pressable
                testID="comment-add-picture"
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                onPress={thread.getImage}
                style={styles.iconButton}
              >
                <PictureIcon size={26} color={palette.textSecondary} />
              </Pressable>
              <CountedTextField
                testID="comment-input"
                counterTestID="comment-input-count"
                placeholder=""
                boxStyle={styles.inputField}
                inputStyle={styles.input}
                value={thread.text}
                onChangeText={thread.setText}
                maxLength={messageMaxLength}
                numberOfLines={1}
                inputProps={sendKeyProps(thread._onSubmitted)}
              />
              <Pressable
                testID="comment-send"
                accessibilityRole="button"
                accessibilityLabel="发送"
                onPress={thread._onSubmitted}
                style={styles.iconButton}
              >
                <SendIcon size={26} color={palette.primary} />
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </PageFrame>
      <PictureViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </>
  );
}

/**
 * The index keeps keys unique when an id repeats: two messages with id 7 in rows 0 and 3 become
 * "7#0" and "7#3", and one without an id in row 2 becomes "#2". The price is that a row inserted
 * above changes the keys below it, and those rows mount again.
 */
function messageKey(message: TaskAppealMsgResponse, index: number): string {
  const id = readText(message.id);
  return id === null ? `#${index}` : `${id}#${index}`;
}

/**
 * Used for the image and for the side padding in the styles, so bubbles follow when the avatar is
 * resized.
 */
const avatarSize = w(80);
const pendingSize = w(160);
/**
 * Serves as the label column's margin and as part of the indent. The w(30) in the indent repeats
 * the horizontal padding of styles.message, so the two must change together.
 */
const gap = w(16);
/** Text and pictures line up under the label column, clear of the avatar. */
const indent = w(30) + avatarSize + gap;

/**
 * The memo compares props shallowly: a message changed in place would not redraw its row, so an
 * update has to arrive as a new object.
 */
const MessageRow = memo(function MessageRow({
  message,
  onPicture,
}: {
  message: TaskAppealMsgResponse;
  onPicture: (url: string) => void;
}) {
  // Decides the side and the mirrored head row, by the same comparison that senderLabel makes for
  // the label.
  const own = sameValue(message.userInfoId, AppConfig.userInfoId);
  // Customer service gets the configured avatar whatever userHeadUrl holds. This goes by role
  // alone, independent of whether the message is the viewer's own.
  const avatar =
    message.senderRole === SenderRole.customerService
      ? settings.pictures.customerServiceAvatar
      : readText(message.userHeadUrl);
  // Text and picture are tested separately against null, so a message may show a bubble, a
  // picture, both with the bubble on top, or just its head row.
  const content = readText(message.msgContent);
  const picture = readText(message.msgImgUrl);
  const time = messageTime(message);
  // Padding goes on the avatar's side: right for the viewer's own messages, left for the others.
  const side = own ? styles.ownSide : styles.otherSide;
  // A picture is kept clear of the indent on both sides. With a screen width of 375 and an indent
  // of 60, it may be at most 255 wide and 187.5 high.
  return (
    <View style={styles.message} testID="comment-message">
      <View style={[styles.head, own ? styles.headOwn : null]}>
        <NetImage uri={avatar} width={avatarSize} height={avatarSize} round />
        <View style={[styles.labelColumn, own ? styles.alignEnd : styles.alignStart]}>
          <Text style={styles.label}>{senderLabel(message, AppConfig.userInfoId)}</Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      </View>
      {content !== null ? (
        <View style={[styles.indented, side]}>
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} selectable>
              {content}
            </Text>
          </View>
        </View>
      ) : null}
      {picture !== null ? (
        <View style={[styles.indented, side]}>
          <MessagePicture
            url={picture}
            maxHeight={screenWidth() / 2}
            maxWidth={screenWidth() - 2 * indent}
            onPress={onPicture}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The input's heights count lines of sp(40) plus w(28), which is its top and bottom padding of
 * w(14) each: it starts at one line and stops growing at five. The ownSide and otherSide paddings
 * omit w(30) because the message style already adds it.
 */
const styles = StyleSheet.create({
  appeal: { fontSize: sp(28), color: palette.textStrong },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: w(20) },
  message: { paddingHorizontal: w(30), paddingVertical: w(14) },
  head: { flexDirection: 'row', alignItems: 'center' },
  headOwn: { flexDirection: 'row-reverse' },
  labelColumn: { marginHorizontal: gap },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  label: { fontSize: sp(28), color: palette.text },
  time: { fontSize: sp(22), color: palette.textHint, marginTop: 2 },
  indented: { marginTop: w(10) },
  ownSide: { paddingRight: avatarSize + gap, alignItems: 'flex-end' },
  otherSide: { paddingLeft: avatarSize + gap, alignItems: 'flex-start' },
  bubble: {
    backgroundColor: palette.bubble,
    borderRadius: 8,
    paddingHorizontal: w(20),
    paddingVertical: w(14),
    maxWidth: '100%',
  },
  bubbleText: { fontSize: sp(28), color: palette.textStrong, lineHeight: sp(40) },
  inputBand: { backgroundColor: palette.fill, paddingHorizontal: w(20), paddingVertical: w(14) },
  pending: { alignSelf: 'flex-start', marginBottom: w(12), marginLeft: w(60) },
  pendingPicture: { borderRadius: 4 },
  dropPicture: { position: 'absolute', top: -8, right: -8 },
  inputBox: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: palette.white, borderRadius: 6 },
  iconButton: { paddingHorizontal: w(16), paddingVertical: w(14) },
  inputField: { flex: 1, paddingBottom: w(6) },
  input: {
    fontSize: sp(28),
    lineHeight: sp(40),
    minHeight: sp(40) + w(28),
    maxHeight: sp(40) * 5 + w(28),
    paddingVertical: w(14),
    color: palette.textStrong,
  },
});
