import type { BodyMap } from '../../../../common/body_writer';
import { bareValue } from '../../../../task/detail/domain/body_values';
import type { RawValue } from '../../../../utils/json';

/** The status a close request asks for. */
export const CLOSED_TASK_STATUS = 2;

/** The body that closes one of the publisher's tasks; every value goes bare. */
export class MyDataRequest {
  dataId: RawValue = null;
  taskId: RawValue = null;
  taskStatus: number = CLOSED_TASK_STATUS;
  userInfoId: RawValue = null;

  toMap(): BodyMap {
    return {
      dataId: bareValue(this.dataId),
      taskId: bareValue(this.taskId),
      taskStatus: this.taskStatus,
      userInfoId: bareValue(this.userInfoId),
    };
  }
}
