import { palette } from '../../common/palette';

/** Bar colours: red for what the worker can do next, grey for ended or held-back, blue for appeals. */
export const BarColors = {
  red: palette.primary,
  grey: palette.grey,
  blue: palette.blue,
};

/** The main button's caption and colour for a status; a null colour keeps the one the button had. */
export type Caption = { text: string; color: string | null };

/** Ordinary task, by the hold's status; statuses outside 1 to 9 (or none) leave the button as it is. */
export function ordinaryCaption(status: number | null): Caption | null {
  switch (status) {
    case 1:
      return { text: '提交任务', color: BarColors.red };
    case 2:
      return { text: '任务审核中', color: null };
    case 3:
      return { text: '任务未通过', color: BarColors.grey };
    case 4:
      return { text: '任务已完成', color: null };
    case 5:
      return { text: '任务已取消', color: BarColors.grey };
    case 6:
      return { text: '任务申诉中', color: BarColors.blue };
    case 7:
      return { text: '任务申诉失败', color: BarColors.grey };
    case 8:
      return { text: '任务申诉成功', color: null };
    case 9:
      return { text: '提交超时', color: BarColors.grey };
    default:
      return null;
  }
}

/** Long task, by the status of stage n's record. */
export function stageCaption(status: number | null, stage: number): Caption | null {
  const n = stage;
  switch (status) {
    case 1:
      return { text: `提交阶段 ${n}`, color: BarColors.red };
    case 2:
      return { text: `阶段 ${n} 审核中`, color: null };
    case 3:
      return { text: `阶段 ${n} 未通过`, color: BarColors.grey };
    case 4:
      return { text: `阶段 ${n} 已完成`, color: null };
    case 5:
      return { text: `阶段 ${n} 已取消`, color: BarColors.grey };
    case 6:
      return { text: `阶段 ${n} 申诉中`, color: BarColors.blue };
    case 7:
      return { text: `阶段 ${n} 申诉失败`, color: BarColors.grey };
    case 8:
      return { text: `阶段 ${n} 申诉成功`, color: null };
    case 9:
      return { text: `阶段 ${n} 提交超时`, color: BarColors.grey };
    default:
      return null;
  }
}
