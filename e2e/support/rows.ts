import { USERS } from './app';

type PublishedTask = {
  id: number;
  taskName: string;
  taskUnHoldQty: number;
  taskFee: number;
  /** the time of publishing, which orders the cards: a later one comes first */
  publishedAt: string;
};

/** A short task of ten places the publisher has just published, listed and long valid, for `insertRows('tasks', …)`. */
export function publishedTaskRow({ id, taskName, taskUnHoldQty, taskFee, publishedAt }: PublishedTask) {
  return {
    id,
    taskPlatform: 0,
    taskPlatformName: '抖音',
    taskName,
    taskQty: 10,
    taskUnHoldQty,
    taskFee,
    taskEndTime: '2099-12-31 23:59:59',
    taskEndTimeDescribe: '长期有效',
    createTime: publishedAt,
    updateTime: publishedAt,
    taskStatus: 1,
    userInfoId: USERS.publisher.userInfoId,
    userHeadUrl: null,
    userName: '发单人',
    taskType: 1,
    taskTypeName: '关注',
    publisherType: 1,
    taskIsLong: false,
    taskLongType: null,
    taskStepList: [],
  };
}

/** A bound Alipay withdrawal account of the worker. */
export const WORKER_ACCOUNT = {
  id: 9101,
  userInfoId: 1001,
  wdaType: 1,
  wdaStatus: 1,
  wdaAccountNumber: 'xiaowang@example.com',
  wdaRealName: '王五',
};
