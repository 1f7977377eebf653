import type { BodyMap } from '../../../../common/body_writer';
import { bareValue } from '../../../../task/detail/domain/body_values';
import type { RawValue } from '../../../../utils/json';
import { PublisherType } from './my_task_data_response';

/** The body that makes one of the publisher's tasks a recommended one; every value goes bare. */
export class MakeTopRequest {
  taskDataId: RawValue = null;
  taskId: RawValue = null;
  publisherType: number = PublisherType.recommended;
  /** the configured price as the service wrote it, whatever the dialog showed */
  recommendMoney: RawValue = null;

  toMap(): BodyMap {
    return {
      taskDataId: bareValue(this.taskDataId),
      taskId: bareValue(this.taskId),
      publisherType: this.publisherType,
      recommendMoney: bareValue(this.recommendMoney),
    };
  }
}
