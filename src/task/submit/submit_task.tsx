/*
 * Draws the publish form from the state that useSubmitTask holds; the screen itself keeps just the
 * flag for the help picture. Typed text goes from FieldInput to the hook's setters, and the stored
 * fields and amounts come back on the next render. PickField shows a chosen value and asks the
 * hook to open the matching picker. The kind decides which price and stage rows appear, and the
 * bottom button hands over to page.next, which deals with checks and navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppConfig } from '../../common/app_config';
import { PageFrame } from '../../common/page_frame';
import { RadioMark } from '../../common/radio_mark';
import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import { settings } from '../../common/build_settings';
import type { RootStackParamList } from '../../main/routes';
import { PictureViewer } from '../detail/picture_viewer';
import { AmountsLine } from './amounts_line';
import { BottomButton } from './bottom_button';
import { StepBar } from './step_bar';
import { TaskKind } from './submit_form';
import type { TaskKindCode } from './submit_form';
import type { PriceField } from './use_submit_task';
import { useSubmitTask } from './use_submit_task';

type Props = StackScreenProps<RootStackParamList, 'SubmitTask'>;

const title = '发布任务';
/**
 * Built once and used by both the loading page and the form, so the bar looks the same when one
 * replaces the other.
 */
const appBar = { title, backgroundColor: palette.primary, color: palette.white };

/** The publish form: what the task is, who does it, what it pays and how long it runs. */
export function SubmitTask({ route }: Props) {
  useAppConfig();
  // The route may be opened without params, and the hook then gets an empty object instead of
  // undefined.
  const page = useSubmitTask(route.params ?? {});
  // The amounts come ready from the hook and are not derived from the fields here. After a new
  // stage count is picked, the third price row can vanish while the amount still shows the former
  // sum, until the next edit recomputes it.
  const { fields, amounts, kind } = page;
  const [helpShown, setHelpShown] = useState(false);
  const long = kind === TaskKind.long;

  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order on each render. While it applies, no field is mounted, so a test has to wait for loading
  // to end before it looks one up.
  if (page.loading)
    return <PageFrame appBar={appBar} loading loadingTestID="submit-task-loading" onRetry={page.onRetry} />;

  // A plain function that returns a row, called as price(...) and not used as a component. A
  // component defined in here would be a new type on each render, so its input would be remounted
  // and lose focus at every keystroke. The limit of five characters counts the point too: 12.50
  // fits, 100.25 does not. The decimal pad only selects a keyboard, so pasted text can still hold
  // other characters when it reaches setPrice.
  const price = (field: PriceField, label: string, hint: string) => (
    <FormRow label={label}>
      <FieldInput
        testID={`submit-${field}`}
        hint={hint}
        keyboardType="decimal-pad"
        maxLength={5}
        value={fields[field]}
        onChange={(text) => page.setPrice(field, text)}
      />
    </FormRow>
  );

  // Passed to PageFrame as its footer and not placed in the ScrollView, so the button is not part
  // of the scrolled content.
  const footer = <BottomButton testID="submit-next" text="下一步" onPress={page.next} />;

  // The ordinary kind and the first stage of the long kind share the price1 field, so both rows
  // show the same stored text. Stage counts are compared as text: an empty count gives no price
  // row, '2' gives price1 and price2, and '3' adds price3. The picker openers have similar names:
  // showPicker belongs to holdTime, showPickerTime to endTime and showPickerCount to stageCount.
  // PictureViewer sits outside the ScrollView and is closed by a null url, so hiding the help
  // picture just means clearing helpShown.
  return (
    <PageFrame appBar={appBar} background={palette.formPage} busy={page.busy} footer={footer} safeArea>
      <StepBar />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {page.custom ? (
            <FormRow label="任务标题">
              <FieldInput
                testID="submit-title"
                hint="填任务标题(15个字以内)"
                maxLength={15}
                value={fields.title}
                onChange={(text) => page.setText('title', text)}
              />
            </FormRow>
          ) : (
            <FormRow label={`任务类型：${page.type?.tabTitle ?? 'null'}任务`} />
          )}
          <FormRow label="任务平台" help={() => setHelpShown(true)} helpTestID="submit-platform-help">
            <FieldInput
              testID="submit-platform"
              hint="平台名称(如鹭帆)"
              maxLength={7}
              value={fields.platform}
              onChange={(text) => page.setText('platform', text)}
            />
          </FormRow>
          <FormRow label="任务人数" last>
            <FieldInput
              testID="submit-people"
              hint="需要多少人完成任务"
              keyboardType="number-pad"
              maxLength={4}
              value={fields.people}
              onChange={page.setPeople}
            />
          </FormRow>
        </View>

        <View style={styles.card}>
          <FormRow
            help={() => Toast.toast('长单是指需要分多个阶段完成的任务，按阶段来结算赏金。', 4000)}
            helpTestID="submit-kind-help"
          >
            <View style={styles.kinds}>
              <KindOption page={page} value={TaskKind.ordinary} text="普通单" />
              <KindOption page={page} value={TaskKind.long} text="长单（有后续）" />
            </View>
          </FormRow>
          {long ? (
            <>
              <FormRow label="选择后续阶段">
                <PickField
                  testID="submit-stageCount"
                  text={fields.stageCount}
                  hint="后续分为几个阶段"
                  onPress={page.showPickerCount}
                />
              </FormRow>
              {/* The stage prices follow the stage count: none until one is chosen. */}
              {fields.stageCount === '2' || fields.stageCount === '3' ? (
                <>
                  {price('price1', '第1阶段单价(元)', '阶段1单价')}
                  {price('price2', '第2阶段单价(元)', '阶段2单价')}
                </>
              ) : null}
              {fields.stageCount === '3' ? price('price3', '第3阶段单价(元)', '阶段3单价') : null}
            </>
          ) : (
            price('price1', '单价(元)', '每单任务单价/元')
          )}
          <FormRow
            label="预付金额(含服务费)"
            help={() => Toast.toast('预付金额 = 任务金额(人数 x 单价) + 服务费', 3000, 13)}
            helpTestID="submit-prepaid-help"
            last
          >
            <Text
              testID="submit-prepaid"
              style={[styles.input, styles.prepaid]}
            >{`${amounts.prepaid} 元`}</Text>
          </FormRow>
        </View>

        <AmountsLine taskAmount={amounts.taskAmount} serviceFee={amounts.serviceFee} testIDPrefix="submit" />

        <View style={styles.card}>
          <FormRow label={long ? '首单交单时间' : '用户交单时间'} last>
            <PickField
              testID="submit-holdTime"
              text={fields.holdTime}
              hint={long ? '首单交单时间' : '选择用户交单时间'}
              onPress={page.showPicker}
            />
          </FormRow>
        </View>
        {long ? (
          <Text style={styles.longNote} numberOfLines={3}>
            由于长单任务特殊，在用户完成首单任务后，剩余没提交的任务将会默认 2
            后天自动关闭，未完成的任务金额将会退回账户。
          </Text>
        ) : null}
        <View style={styles.card}>
          <FormRow label="任务结束时间" last>
            <PickField
              testID="submit-endTime"
              text={fields.endTime}
              hint="选择任务结束时间"
              onPress={page.showPickerTime}
            />
          </FormRow>
        </View>
        <View style={styles.notes}>
          <Text style={styles.note}>1.发布任务系统将会在9:00-24:00预审。</Text>
          <Text style={styles.note}>
            2.严禁发布黄赌毒等法律法规禁止的任务、禁止发布添加好友或线下交易任务。
          </Text>
          <Text style={styles.note}>友情提示:单价太低会影响接单效率，可以适当提高单价</Text>
        </View>
      </ScrollView>
      <PictureViewer
        url={helpShown ? settings.pictures.publishHelp : null}
        onClose={() => setHelpShown(false)}
      />
    </PageFrame>
  );
}

/**
 * Taken from the hook's return type, so a change there is checked against KindOption without a
 * second declaration.
 */
type Page = ReturnType<typeof useSubmitTask>;

/** A radio and its text: the radio changes the kind afresh, the text only chooses it. */
function KindOption({ page, value, text }: { page: Page; value: TaskKindCode; text: string }) {
  // The selected state is read from the page and never kept here, so the two options can't both be
  // on. Neither press checks this flag: tapping the option already selected still calls the hook.
  const on = page.kind === value;
  // Two separate Pressables are needed because the radio and the text call different handlers.
  // Their test IDs end in the kind's code, so submit-kind-text-2 is the text of the long kind.
  // Merging them into one would drop one of the two behaviours.
  return (
    <View style={styles.kind}>
      <Pressable
        testID={`submit-kind-radio-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        hitSlop={6}
        onPress={() => page._handleRadioValueChanged(value)}
        style={styles.radio}
      >
        <RadioMark on={on} />
      </Pressable>
      <Pressable testID={`submit-kind-text-${value}`} onPress={() => page.chooseKind(value)}>
        <Text style={styles.kindText}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out one line of a card as label, content and an optional help mark. The body is rendered
 * even without children and takes the free width, which keeps the help mark at the right edge.
 */
function FormRow({
  label,
  help,
  helpTestID,
  last,
  children,
}: {
  /**
   * Leaving it out removes the label altogether, as the kind row does; an empty string would still
   * render a Text with its margin.
   */
  label?: string;
  /**
   * Its presence is what makes the question mark appear, and helpTestID has no effect without it.
   */
  help?: () => void;
  helpTestID?: string;
  /**
   * Set on the bottom row of a card to leave out the divider line.
   */
  last?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, last ? null : styles.rowLine]}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.rowBody}>{children}</View>
      {help ? (
        <Pressable
          testID={helpTestID}
          accessibilityRole="button"
          hitSlop={8}
          onPress={help}
          style={styles.help}
        >
          <Text style={styles.helpText}>?</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A controlled input: the text shown is the value passed in, so onChange has to store the new text
 * or the typed character will not stay.
 */
function FieldInput({
  testID,
  hint,
  value,
  onChange,
  maxLength,
  keyboardType,
}: {
  testID: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Required, so each use has to decide its limit: 15 for the title, 7 for the platform, 4 for the
   * people and 5 for a price.
   */
  maxLength: number;
  /**
   * When left out, as for the title and the platform, the normal keyboard opens.
   */
  keyboardType?: 'number-pad' | 'decimal-pad';
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder={hint}
      placeholderTextColor={palette.placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      value={value}
      onChangeText={onChange}
    />
  );
}

/**
 * Looks like an input but can't be typed into. The press opens a picker elsewhere, and the choice
 * comes back through text.
 */
function PickField({
  testID,
  text,
  hint,
  onPress,
}: {
  testID: string;
  /**
   * An empty string means nothing has been chosen yet, and the hint is then shown in its place.
   */
  text: string;
  hint: string;
  onPress: () => void;
}) {
  // The hint style comes after the input style because the later colour wins; in the other order
  // the hint would look like a chosen value.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pick}>
      <Text style={[styles.input, text === '' ? styles.hint : null]}>{text === '' ? hint : text}</Text>
    </Pressable>
  );
}

/**
 * These sizes are worked out once, when the module loads, not at each render. The styles prepaid
 * and hint hold nothing but a colour and rely on being listed after input, which supplies the size
 * and alignment. The line under a row is kept apart from row so that the last row of a card can go
 * without it.
 */
const styles = StyleSheet.create({
  scroll: { padding: w(20), paddingBottom: w(40) },
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    paddingHorizontal: w(24),
    marginBottom: w(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(96) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  label: { fontSize: sp(28), color: palette.textStrong, marginRight: w(20) },
  rowBody: { flex: 1 },
  input: { fontSize: sp(28), color: palette.text, textAlign: 'right', paddingVertical: w(10) },
  hint: { color: palette.placeholder },
  pick: { flex: 1 },
  prepaid: { color: palette.primary },
  help: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    borderWidth: 1,
    borderColor: palette.textHint,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: w(16),
  },
  helpText: { fontSize: sp(22), color: palette.textHint },
  kinds: { flexDirection: 'row' },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: w(40) },
  kindText: { fontSize: sp(28), color: palette.text },
  radio: { marginRight: w(10) },
  longNote: { fontSize: sp(24), color: palette.primary, marginBottom: w(20), paddingHorizontal: w(10) },
  notes: { paddingHorizontal: w(10) },
  note: { fontSize: sp(24), color: palette.textMuted, lineHeight: sp(40) },
});
