import { useEffect, useRef, useState } from 'react';

import { commonIosPush } from '../common/screen_push';
import { useMounted } from '../common/use_mounted';
import { GuideType, loadGuides } from '../user/user_centre_api';
import { textOf } from '../utils/json';
import type { GuideResponse } from './domain/guide_response';

/** The tutorials' tabs, by position: the guide type each asks for. */
export const guideTabs = [
  { label: '视频教程', type: GuideType.video },
  { label: '图文教程', type: GuideType.picture },
] as const;

/**
 * The rows on show and the guide type they were loaded for: what a row opens follows its own rows.
 * `failed`: the query brought no list, which the tab says rather than passing it off as no tutorials.
 */
type Shown = { type: number; guideList: GuideResponse[]; failed: boolean };

/**
 * The tutorials page's state. Each tab change asks for its type; only the answer to the last query is
 * kept, so a late answer for a tab no longer chosen never lands under the other tab. A query that ends
 * without rows to show (nothing, or no answer at all) still lowers the first spinner and the busy layer,
 * and leaves that tab with its failure and a retry rather than showing the other tab's rows.
 */
export function useVideoTab() {
  const mounted = useMounted();
  const [queryType, setQueryType] = useState<number>(GuideType.video);
  const [isLoading, setIsLoading] = useState(true);
  const [isQuerying, setIsQuerying] = useState(false);
  const [shown, setShown] = useState<Shown>({ type: GuideType.video, guideList: [], failed: false });
  const latest = useRef(0);

  const fetchGuides = async (type: number): Promise<boolean> => {
    const ticket = ++latest.current;
    const answer = await loadGuides(type);
    if (!mounted.current || ticket !== latest.current) return false;
    setShown({
      type,
      guideList: answer.kind === 'value' ? answer.value : [],
      failed: answer.kind !== 'value',
    });
    setIsQuerying(false);
    setIsLoading(false);
    return answer.kind === 'value';
  };

  /** A tab's query under the busy layer (the first one stands under the first spinner instead). */
  const queryGuide = (type: number): Promise<boolean> => {
    setIsQuerying(true);
    return fetchGuides(type);
  };

  useEffect(() => {
    void fetchGuides(GuideType.video);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (index: number) => {
    const type = guideTabs[index]?.type ?? GuideType.video;
    if (type === queryType) return;
    setQueryType(type);
    void queryGuide(type);
  };

  const open = (guide: GuideResponse) => {
    if (shown.type === GuideType.video) commonIosPush('VideoApp', { guide });
    else
      commonIosPush('WebViewPage', {
        title: textOf(guide.guideTitle) ?? '',
        url: textOf(guide.guideClickUrl) ?? '',
      });
  };

  return {
    queryType,
    isLoading,
    isQuerying,
    guideList: shown.guideList,
    noData: shown.guideList.length === 0,
    failed: shown.failed,
    /** The failed tab's query again, under the busy layer. */
    retry: () => void queryGuide(shown.type),
    onTap,
    open,
  };
}
