/*
 * Shows the stock dashboard as tiles with counts and opens the page behind the tile that is
 * tapped. The preset conditions and the loaded summary are combined into tiles at each render, and
 * a tile carries its own route and arguments, so the tap handler only passes them on. The
 * structure tile stands apart, with a fixed route and no count.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import headerPicture from '../../assets/images/stock_bg_icon.png';
import structureIcon from '../../assets/images/stock_structure_icon.png';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { BasePage } from '../../ui/basePage';
import styles from './Orderstockpage.module.css';
import { dashboardTiles, type ListItemData, presetConditions } from './stockDashboard';
import { useStockSummary } from './useStockSummary';

/**
 * The stock module's entry: the figures of seven stock lists, each a tile into its list, and the
 * stock structure. The figures are those of the opening; coming back from a list keeps them.
 */
export function Orderstockpage() {
  const navigator = useNavigator();
  // Made once for the page's life, so every render builds its tiles from the same conditions.
  const [conditions] = useState(() => presetConditions(BaseInfoManager.instance.baseInfo));
  // Built anew at each render, so the counts appear as soon as the summary changes.
  const tiles = dashboardTiles(conditions, useStockSummary());

  const open = (tile: ListItemData) => {
    // Only these three routes lead anywhere; a tile with another one ignores the tap. The last
    // case is opened without arguments.
    switch (tile.route) {
      case '/stockquerylist':
        void navigator.pushNamed(tile.route, tile.routeArguments);
        break;
      case '/filterquerylist':
        void navigator.pushNamed(tile.route, tile.routeArguments);
        break;
      case '/stockoutliblist':
        void navigator.pushNamed(tile.route);
        break;
    }
  };

  // The last tile shows no count, by position and not by title: with eight tiles that is index 7,
  // so one added at the end takes over the blank. Titles serve as keys and must differ.
  return (
    <BasePage title="订单库存">
      <div className={styles.page}>
        <img className={styles.header} src={headerPicture} alt="" />
        <h2 className={styles.section}>库存看板</h2>
        <div className={styles.grid}>
          {tiles.map((tile, index) => (
            <button key={tile.title} type="button" className={styles.tile} onClick={() => open(tile)}>
              <img className={styles.icon} src={tile.icon} alt="" />
              <span className={styles.title}>{tile.title}</span>
              <span className={styles.count}>{index === tiles.length - 1 ? '' : `(${tile.count})`}</span>
            </button>
          ))}
        </div>
        <div className={styles.band} />
        <h2 className={styles.section}>库存分析</h2>
        <div className={styles.grid}>
          <button
            type="button"
            className={styles.tile}
            onClick={() => void navigator.pushNamed('/stockhtml')}
          >
            <img className={styles.icon} src={structureIcon} alt="" />
            <span className={styles.title}>库存结构</span>
          </button>
        </div>
      </div>
    </BasePage>
  );
}
