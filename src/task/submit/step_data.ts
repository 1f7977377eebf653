import { TaskStepItem } from './domain/task_step_item';

/**
 * The steps being written for a task. They outlive the step editor, so going back to the publish form
 * and coming again keeps them, and the form's copy or re-edit fills them before the editor opens.
 * Each verification list ends in one empty record, the add tile.
 */
export const stepData = {
  /** the main step: a pass-phrase or link (1) or a QR picture (2) with the operating instructions */
  taskStepItem: new TaskStepItem(),
  /** the extra steps: pictures with a description (2) and at most one information request (4) */
  vipItemList: [] as TaskStepItem[],
  checkImgUrlList1: [] as TaskStepItem[],
  checkImgUrlList2: [] as TaskStepItem[],
  checkImgUrlList3: [] as TaskStepItem[],
};

export const maxExtraSteps = 5;
/** three pictures and the add tile */
export const maxCheckEntries = 4;

/** An entry without a description is no picture yet: the add tile, or one never confirmed. */
export function isPlaceholder(item: TaskStepItem): boolean {
  return item.stepDescribe === null || item.stepDescribe === undefined || item.stepDescribe === '';
}

/** A stage's list, 1 to 3. */
export function checkList(stage: number): TaskStepItem[] {
  if (stage === 2) return stepData.checkImgUrlList2;
  if (stage === 3) return stepData.checkImgUrlList3;
  return stepData.checkImgUrlList1;
}

function setCheckList(stage: number, list: TaskStepItem[]): void {
  if (stage === 2) stepData.checkImgUrlList2 = list;
  else if (stage === 3) stepData.checkImgUrlList3 = list;
  else stepData.checkImgUrlList1 = list;
}

/** A new editor: no steps, and each stage only its add tile. */
export function startAfresh(): void {
  stepData.taskStepItem = new TaskStepItem();
  stepData.vipItemList = [];
  for (const stage of [1, 2, 3]) setCheckList(stage, [new TaskStepItem()]);
}

/**
 * Going on with the steps entered before (or filled from a copied task): a stage the task now has
 * gets its add tile back when its list is empty; an ordinary task keeps no stage 2 or 3 pictures.
 */
export function restoreFor(isLong: boolean, stageCount: string): void {
  if (!isLong) {
    stepData.checkImgUrlList2 = [];
    stepData.checkImgUrlList3 = [];
    return;
  }
  if ((stageCount === '2' || stageCount === '3') && stepData.checkImgUrlList2.length === 0) {
    stepData.checkImgUrlList2 = [new TaskStepItem()];
  }
  if (stageCount === '3' && stepData.checkImgUrlList3.length === 0) {
    stepData.checkImgUrlList3 = [new TaskStepItem()];
  }
}

/** A stage's list filled from a copied task: its pictures, then the add tile. */
export function fillCheckList(stage: number, pictures: TaskStepItem[]): void {
  setCheckList(stage, [...pictures, new TaskStepItem()]);
}
