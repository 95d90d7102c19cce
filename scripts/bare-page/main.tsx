/* The same stack with nothing of the app's: the bench's yardstick for a first screen. */
import { ConfigProvider, List, NavBar, TabBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Twenty rows, as a first screen of a list holds.
const ROWS = Array.from({ length: 20 }, (_, index) => `待跟进客户 第${index + 1}位`);

function BarePage() {
  return (
    <ConfigProvider locale={zhCN}>
      <NavBar back={null}>首页</NavBar>
      <List header="今日">
        {ROWS.map((row, index) => (
          <List.Item key={row} extra={String(index % 7)}>
            {row}
          </List.Item>
        ))}
      </List>
      <TabBar>
        <TabBar.Item key="home" title="首页" />
        <TabBar.Item key="message" title="消息" />
        <TabBar.Item key="mine" title="我的" />
      </TabBar>
    </ConfigProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
