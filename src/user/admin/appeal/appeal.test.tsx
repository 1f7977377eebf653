import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { writeBody } from '../../../common/body_writer';
import { DialogHost } from '../../../common/dialogs';
import { pushScreen } from '../../../common/navigation';
import { TaskDetailResponse } from '../../../task/detail/domain/task_detail_response';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { heardToasts } from '../../../test_support/test_toasts';
import { renderScreen, settle, TestStack } from '../../../test_support/test_screen';
import { parseJson } from '../../../utils/json';
import { TaskHoldResponse } from '../../my/hold/domain/task_hold_response';
import { TaskLongHoldResponse } from '../../my/hold/domain/task_long_hold_response';
import { proofUnderAppeal } from './appeal_proof';
import { AppealTaskDetail } from './appeal_task_detail';
import { AppealRequest } from './domain/appeal_request';
import { AppealTaskHoldResponse } from './domain/appeal_task_hold_response';

const standIn = standInPerFile();
const toasts = heardToasts();

const record = (status: number, step: number, pic: string, text: string | null = null) => ({
  longHoldStatus: status,
  longHoldStepIndex: step,
  longHoldCheck1Img: pic,
  longHoldCheckText: text,
});
/**
 * Built through JSON text and the app's own parser, so proofUnderAppeal reads the records in the
 * form fromJson gives them.
 */
const longTask = (records: object[]) =>
  TaskDetailResponse.fromJson(parseJson(JSON.stringify({ taskIsLong: true, taskHoldAList: records })));

describe('the proof under appeal', () => {
  // Statuses 4 and 8 count as ended, 6 as open. With no open record the choice falls back to stage
  // 1 and the first record. In the third row the open record says stage 2, so the picture is
  // `records[1]`'s "b", while the answer "答" still comes from `records[0]`. In the last row stage
  // 3 would need `records[2]`, which two records do not reach, so its slots are null although the
  // open record itself has picture "b".
  it.each([
    ['no stage records', [], 1, null, null],
    ['every record passed or granted', [record(4, 1, 'a', '答'), record(8, 2, 'b')], 1, 'a', '答'],
    ['stage 2 under appeal', [record(4, 1, 'a', '答'), record(6, 2, 'b')], 2, 'b', '答'],
    ['a stage 3 the records do not reach', [record(4, 1, 'a'), record(6, 3, 'b')], 3, null, null],
  ])('%s', (_, records, stage, picture, text) => {
    const proof = proofUnderAppeal(longTask(records));
    expect([proof.stage, proof.slots[0], proof.checkText]).toEqual([stage, picture, text]);
  });

  it('takes an ordinary task’s proof from its hold', () => {
    const detail = TaskDetailResponse.fromJson(
      parseJson(
        '{"taskHold": {"holdStatus": 6, "holdCheckImg": "p1", "holdCheckImg3": "p3", "holdCheckText": "答"}}',
      ),
    );
    // The missing second picture stays as null in the middle, so "p3" keeps its own slot instead
    // of moving up.
    expect(proofUnderAppeal(detail)).toEqual({ stage: 1, slots: ['p1', null, 'p3'], checkText: '答' });
  });
});

describe('the appeal records', () => {
  it('copies a row of either list; an ordinary hold is both the record and the hold', () => {
    const hold = AppealTaskHoldResponse.fromHold(
      TaskHoldResponse.fromJson(parseJson('{"id": 21, "taskId": 11, "taskFee": 3}')),
    );
    // Compared as strings, so the check does not depend on which type holds the ids and fees.
    expect([String(hold.id), String(hold.taskHoldId), String(hold.fee), hold.longHoldStepIndex]).toEqual([
      '21',
      '21',
      '3',
      null,
    ]);
    const stage = AppealTaskHoldResponse.fromLongHold(
      TaskLongHoldResponse.fromJson(
        parseJson('{"id": 31, "taskHoldId": 21, "longHoldFee": 1.5, "longHoldStepIndex": 2}'),
      ),
    );
    expect([
      String(stage.id),
      String(stage.taskHoldId),
      String(stage.fee),
      String(stage.longHoldStepIndex),
    ]).toEqual(['31', '21', '1.5', '2']);
  });

  // The id stays a quoted string, while a task id that reads as a number is written bare. The
  // second one does not, so it is quoted and its inner quote mark escaped.
  it.each([
    ['21', '11', '{"id": "21", "taskId": 11, "holdStatus": 8}'],
    ['21', 'x"1', '{"id": "21", "taskId": "x\\"1", "holdStatus": 8}'],
  ])('a ruling on %s of task %j is written %s', (id, taskId, body) => {
    const request = new AppealRequest();
    request.id = id;
    request.taskId = taskId;
    request.holdStatus = 8;
    expect(writeBody(request.toMap())).toBe(body);
  });
});

function Lists() {
  return <Text>纠纷单</Text>;
}

/** The ruling on the seed's long appeal: stage record 7122 (stage 2) of hold 7022 on task 116. */
async function openLongRuling() {
  // AppealTab is listed first and so is the starting route; its text shows again only when the
  // ruling screen above it has closed.
  await renderScreen(
    <>
      <TestStack.Screen name="AppealTab" component={Lists} />
      <TestStack.Screen name="AppealTaskDetail" component={AppealTaskDetail} />
    </>,
    { screenOptions: { headerShown: false, animation: 'none' }, overlay: <DialogHost /> },
  );
  await act(async () =>
    pushScreen('AppealTaskDetail', { taskId: '116', userInfoId: '1', holdId: '7022', longHoldId: '7122' }),
  );
  await settle(() => screen.queryByText('查看留言') !== null);
}

/**
 * Searches inside the slot's image for the first node with a source uri. A slot without a picture
 * makes this throw, so it also proves that one is drawn.
 */
const proofUri = () =>
  screen.getByTestId('proof-slot-1-image').findAll((n) => n.props.source?.uri !== undefined)[0].props.source
    .uri as string;

describe('the appeal ruling', () => {
  beforeEach(async () => {
    await signInAs('admin');
  });

  it('loads a stage record’s proof by its radio, while a label changes the stage alone', async () => {
    await openLongRuling();
    expect(screen.getByText('完成阶段 2 任务可获得奖金：2.50 元')).toBeTruthy();
    expect(proofUri()).toMatch(/proof_7122_1\.png$/);
    // The radio loads record 7121's picture; the label pressed next sets the stage back to 2 but
    // leaves that picture on view.
    fireEvent.press(screen.getByTestId('stage-1-radio'));
    expect(proofUri()).toMatch(/proof_7121_1\.png$/);
    fireEvent.press(screen.getByText('阶段2'));
    expect(screen.getByText('完成阶段 2 任务可获得奖金：2.50 元')).toBeTruthy();
    expect(proofUri()).toMatch(/proof_7121_1\.png$/);
  });

  it('stays open, ready again, when the service refuses a ruling', async () => {
    // With `times: 1` only the first ruling is refused, so the second one reaches the service's
    // normal handling.
    await standIn.fault({ path: 'task/saveOrUpdateTaskHold', result: 'ERR', message: '稍后再试', times: 1 });
    await openLongRuling();
    fireEvent.press(screen.getByText('申诉不通过'));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => toasts.some(([t]) => t === '稍后再试'));
    // The toast alone does not show that the screen is ready; the second ruling waits until the
    // busy overlay has gone.
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    fireEvent.press(screen.getByText('申诉通过'));
    fireEvent.press(screen.getByText('确定'));
    await settle(() => screen.queryByText('纠纷单') !== null);
    // Both attempts are in the log, the refused one included. The id sent is the stage record's
    // 7122, not its hold's 7022; 7 rejects the appeal and 8 grants it.
    expect((await standIn.requests('task/saveOrUpdateTaskHold')).map((r) => r.body)).toEqual([
      '{"id": "7122", "taskId": 116, "holdStatus": 7}',
      '{"id": "7122", "taskId": 116, "holdStatus": 8}',
    ]);
  });
});
