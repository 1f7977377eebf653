/*
 * Draws the step editor on top of two sources: useSubmitTaskStep holds the fields and the actions,
 * and the shared stepData object holds the extra steps and the check pictures of each stage.
 * Presses and typed text go to the page's methods, and the lists are read afresh from stepData at
 * each render. Changing a list alone therefore redraws nothing; the hook has to cause a render as
 * well. ExtraStepRow and CheckTile keep no state, so they can be drawn by position.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountedTextField } from '../../common/counted_text_field';
import { PlusIcon } from '../../common/icons';
import { NetImage } from '../../common/net_image';
import { PageFrame } from '../../common/page_frame';
import { RadioMark } from '../../common/radio_mark';
import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';
import type { RootStackParamList } from '../../main/routes';
import { textOf } from '../../utils/json';
import { AddPictureIcon } from '../detail/step_icons';
import type { TaskStepItem } from './domain/task_step_item';
import { BottomButton } from './bottom_button';
import { PictureBox } from './picture_box';
import { StepBar } from './step_bar';
import { checkList, stepData } from './step_data';
import { StepMethod, stagesOf } from './step_publish';
import type { StepMethodCode } from './step_publish';
import { useSubmitTaskStep } from './use_submit_task_step';

type Props = StackScreenProps<RootStackParamList, 'SubmitTaskStep'>;
/**
 * The small components below take the whole page object, and this type follows whatever the hook
 * returns.
 */
type Editor = ReturnType<typeof useSubmitTaskStep>;

/**
 * The shared limit, in characters, for the description and for the link field.
 */
export const describeLimit = 600;

/** The step editor: how a worker does the task, the extra steps, and the proof each stage needs. */
export function SubmitTaskStep({ route }: Props) {
  const page = useSubmitTaskStep(route.params);
  const { fields } = page;

  // Goes into the right side of the app bar, so the preview can be reached at any scroll position.
  const previewAction = (
    <Pressable testID="step-preview" accessibilityRole="button" hitSlop={8} onPress={page.preview}>
      <Text style={styles.previewText}>预览</Text>
    </Pressable>
  );
  // The grey flag is passed along with the press handler, which is not removed here. What a press
  // does while the button is grey is therefore up to BottomButton and page.publish.
  const footer = (
    <BottomButton testID="step-publish" text="发布任务" grey={page.greyPublish} onPress={page.publish} />
  );
  // The stage numbers to draw, counted from 1. Each number picks its own list through checkList
  // and also ends up in the test IDs, as in check-list-1.
  const stages = stagesOf(page);

  // The chosen method swaps the link field for the QR picture, while fields has a place for both
  // values. In each check list the last entry is drawn as the add tile: with one picture the list
  // has two entries, index 0 is the picture and index 1 the tile. Anything that changes such a
  // list must keep that entry last, or a real picture would be drawn as the tile. Keys are
  // positions, which works because the rows and tiles hold no state of their own; giving them some
  // would mix it up after a move or a removal.
  return (
    <PageFrame
      appBar={{
        title: '发布任务',
        backgroundColor: palette.primary,
        color: palette.white,
        right: previewAction,
      }}
      background={palette.formPage}
      busy={page.busy}
      footer={footer}
      safeArea
    >
      <StepBar onBrand />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>
            <Text style={styles.brand}>1. </Text>选择助力方式
          </Text>
          <View style={styles.methods}>
            <MethodRadio page={page} value={StepMethod.link} text="口令/网址链接" />
            <MethodRadio page={page} value={StepMethod.qr} text="二维码" />
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>操作步骤说明：</Text>
            <Pressable testID="step-tutorial" onPress={page.openTutorial}>
              <Text style={styles.brand}>任务教程</Text>
            </Pressable>
          </View>
          <CountedTextField
            testID="step-describe"
            counterTestID="step-describe-count"
            inputStyle={[styles.area, styles.aboveCounter]}
            placeholder="请填写操作步骤说明，指导接单用户操作，并详细说明操作的注意事项等情况。"
            value={fields.describe}
            onChangeText={page._onChanged2}
            maxLength={describeLimit}
            numberOfLines={3}
          />
          {fields.method === StepMethod.link ? (
            <>
              <View style={styles.labelRow}>
                <Text style={styles.label}>填写口令或网址链接：</Text>
                <Pressable testID="step-link-to-qr" onPress={page.openQrTool}>
                  <Text style={styles.brand}>链接转二维码</Text>
                </Pressable>
              </View>
              <AreaInput
                testID="step-link"
                hint="请复制粘贴口令/链接"
                value={fields.link}
                onChange={page._onChanged}
              />
            </>
          ) : (
            <>
              <Text style={styles.label}>上传二维码图片：</Text>
              <PictureBox
                testID="step-qr"
                url={fields.qrUrl}
                size={w(300)}
                maxHeight={250}
                onPick={() => void page.pickQr()}
                onRemove={page.removeQr}
              />
            </>
          )}
        </View>

        <View style={styles.card}>
          {stepData.vipItemList.map((item, i) => (
            <ExtraStepRow key={i} page={page} item={item} i={i} count={stepData.vipItemList.length} />
          ))}
          <Pressable
            testID="step-add"
            accessibilityRole="button"
            style={styles.addCard}
            onPress={page.addStep}
          >
            <AddPictureIcon size={22} color={palette.primary} />
            <Text style={styles.addText}>添加更多步骤(VIP 专享)</Text>
            <PlusIcon size={20} color={palette.primary} />
          </Pressable>
        </View>

        <View style={styles.card}>
          {page.isLong ? (
            <View style={styles.longNote}>
              <Text style={styles.note}>1. 当前为长单模式，请上传每个阶段的审核图。</Text>
              <Text style={styles.note}>
                2. 例如接单人完成阶段1任务，并符合要求审核通过后，阶段1的赏金将会给到接单人，依次类推。
              </Text>
            </View>
          ) : null}
          {stages.map((stage) => (
            <View key={stage} style={stage > 1 ? styles.stageLine : null}>
              <Text style={styles.label}>{page.isLong ? `添加阶段 ${stage} 验证图` : '添加验证图'}</Text>
              <ScrollView horizontal testID={`check-list-${stage}`} contentContainerStyle={styles.tiles}>
                {checkList(stage).map((item, i, list) => (
                  <CheckTile
                    key={i}
                    page={page}
                    stage={stage}
                    item={item}
                    i={i}
                    isAdd={i === list.length - 1}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/** The link field of the main step: three lines, line breaks allowed, cut at 600 characters. */
function AreaInput(props: { testID: string; hint: string; value: string; onChange: (text: string) => void }) {
  // Unlike the description field this one has no counter, so the limit is not shown to the user.
  // The value is controlled, and the page's handler has to store each change for it to stay
  // visible.
  return (
    <TextInput
      testID={props.testID}
      style={styles.area}
      multiline
      numberOfLines={3}
      maxLength={describeLimit}
      placeholder={props.hint}
      placeholderTextColor={palette.placeholder}
      value={props.value}
      onChangeText={props.onChange}
    />
  );
}

/**
 * One choice of the two helping methods. The mark and the text share a single press area here, so
 * both do the same thing, unlike the kind options of the publish form.
 */
function MethodRadio({ page, value, text }: { page: Editor; value: StepMethodCode; text: string }) {
  // Derived from the page's stored method, which keeps exactly the matching radio on; an unknown
  // method would leave both off.
  const on = page.fields.method === value;
  return (
    <Pressable
      testID={`step-method-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={styles.method}
      onPress={() => page._handleRadioValueChanged(value)}
    >
      <RadioMark on={on} style={styles.radio} />
      <Text style={styles.methodText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Draws one extra step with its four actions. Removing and moving go by position, while editing
 * passes the item itself, so item has to be the very object at index i of the list for the actions
 * to agree.
 */
function ExtraStepRow({
  page,
  item,
  i,
  count,
}: {
  page: Editor;
  item: TaskStepItem;
  i: number;
  /**
   * The length of the whole list, needed just to tell whether this row is the last.
   */
  count: number;
}) {
  // The type is compared as text because an item can carry it as a number, like the 4 that the
  // tests set.
  const type = textOf(item.stepType);
  // The label is part of the test ID, as in extra-step-0-上移, so a changed label changes the ID
  // too. Grey alters the colour and nothing else: the press still reaches the page, which answers
  // a move past either end with a toast and leaves the order alone.
  const button = (text: string, onPress: () => void, grey = false) => (
    <Pressable
      testID={`extra-step-${i}-${text}`}
      accessibilityRole="button"
      style={styles.rowButton}
      onPress={onPress}
    >
      <Text style={[styles.rowButtonText, grey ? styles.greyText : null]}>{text}</Text>
    </Pressable>
  );
  // Numbering starts at 2 because the main step above is number 1, so index 0 shows as 2. Type '2'
  // shows its content as a picture, and '4' shows a locked field where the worker will later
  // write. Other types, a missing one included, show the content as text cut to two lines. A
  // single row has both of its move buttons grey, as it is first and last at once.
  return (
    <View style={styles.extra} testID={`extra-step-${i}`}>
      <Text style={styles.extraTitle}>
        <Text style={styles.brand}>{`${i + 2}. `}</Text>
        {textOf(item.stepDescribe) ?? ''}
      </Text>
      {type === '2' ? (
        <NetImage uri={textOf(item.stepContent)} width={w(300)} height={w(300)} contentFit="contain" />
      ) : type === '4' ? (
        <TextInput
          editable={false}
          style={styles.infoField}
          placeholder="用户将会按照您的要求在此处填写信息"
          placeholderTextColor={palette.placeholder}
        />
      ) : (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.note}>
          {textOf(item.stepContent) ?? ''}
        </Text>
      )}
      <View style={styles.rowButtons}>
        {button('删除', () => page.removeStep(i))}
        {button('上移', () => page.moveStep(i, -1), i === 0)}
        {button('下移', () => page.moveStep(i, 1), i === count - 1)}
        {button('编辑', () => page.editStep(item))}
      </View>
    </View>
  );
}

/**
 * Draws one entry of a stage's check list, either as a filled picture tile or as the add tile that
 * closes the list.
 */
function CheckTile({
  page,
  stage,
  item,
  i,
  isAdd,
}: {
  page: Editor;
  stage: number;
  item: TaskStepItem;
  /**
   * Position within the stage, counted from 0. It is used for the test ID and for removal, while
   * the user sees it one higher.
   */
  i: number;
  /**
   * Decided by the caller from the position, not by looking at the item, which is why the add
   * tile's entry can have an empty description.
   */
  isAdd: boolean;
}) {
  // Both forms of the tile use it: the add tile for its whole area, the filled one for the parts
  // that have no action of their own.
  const add = () => page.addCheck(stage);
  // Nothing is read from item in this branch, so an entry without text or picture is fine here.
  if (isAdd) {
    return (
      <Pressable testID={`check-add-${stage}`} style={styles.tile} onPress={add}>
        <Text style={styles.tileNote}>{stage === 1 ? '1.支持三张审核图、左右滑动' : '1.支持三张审核图'}</Text>
        <Text style={styles.tileNote}>2.接单人未完成的任务赏金将会暂扣48小时</Text>
        <View style={styles.uploadBox}>
          <AddPictureIcon size={w(80)} color={palette.textHint} />
        </View>
      </Pressable>
    );
  }
  // Pressables are nested here, and the innermost one under the finger takes the touch. A tap on
  // the picture or on 编辑 opens the edit, 删除 removes the entry, and a tap elsewhere on the tile
  // falls through to the outer press and starts a new picture. Editing passes the item and removal
  // the index, so both must belong to this stage's list.
  return (
    <Pressable testID={`check-tile-${stage}-${i}`} style={styles.tile} onPress={add}>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.tileTitle}
      >{`${i + 1}.${textOf(item.stepDescribe) ?? ''}`}</Text>
      <Pressable onPress={() => page.editCheck(stage, item)}>
        <NetImage uri={textOf(item.stepContent)} width={w(450)} height={w(450)} contentFit="contain" />
      </Pressable>
      <View style={styles.rowButtons}>
        <Pressable
          testID={`check-tile-${stage}-${i}-edit`}
          style={styles.rowButton}
          onPress={() => page.editCheck(stage, item)}
        >
          <Text style={styles.rowButtonText}>编辑</Text>
        </Pressable>
        <Pressable
          testID={`check-tile-${stage}-${i}-remove`}
          style={styles.rowButton}
          onPress={() => page.removeCheck(stage, i)}
        >
          <Text style={styles.rowButtonText}>删除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Sizes are worked out once, at module load. The text areas reserve three lines through minHeight,
 * matching their numberOfLines, and textAlignVertical keeps the text at the top on Android, where
 * it would otherwise be centred. A tile may be w(470) wide, slightly more than its w(450) picture,
 * so long notes and titles wrap instead of stretching the horizontal list. The style greyText
 * holds just a colour and must be listed after rowButtonText to win.
 */
const styles = StyleSheet.create({
  previewText: { color: palette.white, fontSize: sp(28) },
  scroll: { padding: w(20), paddingBottom: w(40) },
  card: { backgroundColor: palette.white, borderRadius: w(16), padding: w(24), marginBottom: w(20) },
  heading: { fontSize: sp(30), color: palette.textStrong, marginBottom: w(16) },
  brand: { color: palette.primary, fontSize: sp(28) },
  methods: { flexDirection: 'row' },
  method: { flexDirection: 'row', alignItems: 'center', marginRight: w(40) },
  methodText: { fontSize: sp(28), color: palette.text },
  radio: { marginRight: w(10) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: sp(28), color: palette.textStrong, marginVertical: w(14) },
  area: {
    fontSize: sp(26),
    color: palette.text,
    backgroundColor: palette.fieldFill,
    borderRadius: 4,
    padding: w(14),
    minHeight: sp(40) * 3,
    textAlignVertical: 'top',
  },
  // The counter sits this far below the description field.
  aboveCounter: { marginBottom: w(6) },
  extra: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    paddingBottom: w(16),
    marginBottom: w(16),
  },
  extraTitle: { fontSize: sp(28), color: palette.text, marginBottom: w(10) },
  infoField: {
    fontSize: sp(26),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorder,
    borderRadius: 4,
    padding: w(12),
  },
  rowButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: w(10) },
  rowButton: { paddingHorizontal: w(18), paddingVertical: w(8) },
  rowButtonText: { fontSize: sp(26), color: palette.primary },
  greyText: { color: palette.textHint },
  addCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(20) },
  addText: { fontSize: sp(28), color: palette.primary, marginHorizontal: w(12) },
  longNote: { marginBottom: w(10) },
  note: { fontSize: sp(24), color: palette.textNote, lineHeight: sp(38) },
  stageLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider, marginTop: w(16) },
  tiles: { paddingVertical: w(10) },
  tile: { marginRight: w(20), maxWidth: w(470) },
  tileNote: { fontSize: sp(22), color: palette.textHint },
  tileTitle: { fontSize: sp(26), color: palette.text, marginBottom: w(8) },
  uploadBox: {
    width: w(300),
    height: w(200),
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(10),
  },
});
