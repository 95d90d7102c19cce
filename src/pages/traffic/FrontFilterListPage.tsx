import { useRef, useState } from 'react';
import type { FrontPageModel } from '../../entities/frontTraffic';
import { BasePage } from '../../ui/basePage';
import styles from './DeskPage.module.css';
import { FrontListPage } from './FrontListPage';
import { useLeaveWith } from './SearchPageFrame';

export interface FrontFilterListPageProps {
  /** The drawer's map; the list adds its paging and sort to it before each request. */
  fliterMap: Record<string, unknown>;
  /** Always 1; not read. */
  type: number;
}

/** The walk-ins that match the drawer's conditions, counted in the title; leaving tells whether one changed. */
export function FrontFilterListPage({ fliterMap }: FrontFilterListPageProps) {
  const [pageModel, setPageModel] = useState<FrontPageModel | null>(null);
  const changed = useRef(false);
  const leave = useLeaveWith(() => changed.current);
  const title = pageModel === null ? '前台流量' : `前台流量(${pageModel.total ?? ''})`;
  return (
    <div className={styles.page}>
      <BasePage title={title} fill clickAppBarBack={leave}>
        <div className={styles.body}>
          <FrontListPage
            pageType={2}
            fliterMap={fliterMap}
            callback={(model) => setPageModel(model as FrontPageModel)}
            callbackRefresh={(value) => {
              changed.current = value;
            }}
          />
        </div>
      </BasePage>
    </div>
  );
}
