import { useState } from 'react';

/** A view with state of its own, which a remount would lose: "点了N次", one more each tap. */
export function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      点了{count}次
    </button>
  );
}
