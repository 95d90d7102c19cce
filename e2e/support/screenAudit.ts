import type { CDPSession, Locator, Page } from '@playwright/test';

/*
 * What a page offers a finger, a screen reader and the eye, measured in the browser: the page's
 * controls with the touch area a finger has on each, their accessible names, and the fonts that draw
 * its Latin letters and digits.
 */

/** What counts as something to tap: native controls, ARIA widgets, and antd-mobile's own controls. */
const INTERACTIVE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
  '.adm-radio',
  '.adm-checkbox',
  '.adm-switch',
].join(',');

const MARK = 'data-audit-target';
const GROUP_MARK = 'data-audit-group';

export interface TouchTarget {
  /** The control's own words, to find it by. */
  label: string;
  /** Its tag and class, to find it in the code. */
  element: string;
  width: number;
  height: number;
}

/**
 * Marks every shown control inside `scope` and measures the touch area of each: from the middle of
 * its box outwards, how far a finger still lands on the control (its padding, and a pseudo-element
 * that widens the hit area, count; a neighbour that covers it does not). A control hidden behind its
 * label (a styled radio) is measured as that label.
 */
export async function touchTargets(scope: Locator): Promise<TouchTarget[]> {
  return scope.evaluate(
    (root, { selector, mark, groupMark }) => {
      // A field that only shows a value (read-only, out of the tab order, or deaf to the pointer)
      // is no tap target.
      const inert = (element: Element) =>
        element.matches('input[readonly][tabindex="-1"]') ||
        getComputedStyle(element).pointerEvents === 'none';
      const shown = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"], [inert]');
      const found = new Set<HTMLElement>();
      for (const element of root.querySelectorAll<HTMLElement>(selector)) {
        if (inert(element)) continue;
        if (shown(element)) found.add(element);
        else {
          const label = (element as HTMLInputElement).labels?.[0];
          if (label && shown(label)) found.add(label);
        }
      }
      // A native control inside a label that is itself counted is the label's one target.
      for (const element of [...found])
        if (element.parentElement?.closest('label') && found.has(element.parentElement.closest('label')!))
          found.delete(element);

      // The question a control answers, where a named group around it asks it ("全部" of 意向级别).
      const groupOf = (element: Element) =>
        element
          .closest('[role="group"][aria-label], [role="radiogroup"][aria-label]')
          ?.getAttribute('aria-label');
      const targets = [];
      let index = 0;
      for (const element of found) {
        element.setAttribute(mark, String(index++));
        const group = groupOf(element);
        if (group) element.setAttribute(groupMark, group);
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = element.getBoundingClientRect();
        // Off the screen even now (a pager's other page): no finger reaches it until it is shown.
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
        const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
        const labels = [...((element as HTMLInputElement).labels ?? [])];
        const lands = (px: number, py: number) => {
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return false;
          const hit = document.elementFromPoint(px, py);
          return !!hit && (element.contains(hit) || labels.some((label) => label.contains(hit)));
        };
        const reach = (dx: number, dy: number) => {
          let steps = 0;
          while (steps < 80 && lands(x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
          return steps;
        };
        const text = (
          element.getAttribute('aria-label') ||
          element.textContent ||
          element.getAttribute('placeholder') ||
          element.outerHTML.slice(0, 80)
        )
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        targets.push({
          label: text,
          element: `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`,
          width: lands(x, y) ? reach(-1, 0) + reach(1, 0) + 1 : 0,
          height: lands(x, y) ? reach(0, -1) + reach(0, 1) + 1 : 0,
        });
      }
      return targets;
    },
    { selector: INTERACTIVE, mark: MARK, groupMark: GROUP_MARK },
  );
}

export interface NamedControl {
  role: string;
  name: string;
  /** The name of the group it stands in, which a screen reader says on entering the group. */
  group?: string;
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
  'menuitemcheckbox',
  'menuitemradio',
]);

async function markedNodes(cdp: CDPSession, selector: string): Promise<number[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return nodeIds;
}

/**
 * The role and accessible name, as the browser gives them to a screen reader, of each control that
 * `touchTargets` marked (and of the native control a marked label stands for).
 */
export async function controlNames(page: Page): Promise<NamedControl[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const controls: NamedControl[] = [];
    for (const nodeId of await markedNodes(cdp, `[${MARK}], label[${MARK}] input`)) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes.find((entry) => !entry.ignored);
      const role = String(node?.role?.value ?? '');
      if (!node || !CONTROL_ROLES.has(role)) continue;
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const at = attributes.indexOf(GROUP_MARK);
      let group = at >= 0 ? attributes[at + 1] : undefined;
      if (!group) {
        // The radio inside a marked label: the label carries the group.
        const { node: described } = await cdp.send('DOM.describeNode', { nodeId });
        if (described.nodeName === 'INPUT') {
          const { object } = await cdp.send('DOM.resolveNode', { nodeId });
          const { result } = await cdp.send('Runtime.callFunctionOn', {
            objectId: object.objectId!,
            functionDeclaration: `function (mark) { return this.closest('label')?.getAttribute(mark) ?? ''; }`,
            arguments: [{ value: GROUP_MARK }],
            returnByValue: true,
          });
          group = String(result.value ?? '') || undefined;
        }
      }
      controls.push({ role, name: String(node.name?.value ?? '').trim(), ...(group ? { group } : {}) });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

export interface DrawnText {
  text: string;
  fonts: string[];
}

/** The faces that draw each run of Latin letters or digits inside `scope`, as the browser reports them. */
export async function fontsOfLatinText(page: Page, scope: Locator): Promise<DrawnText[]> {
  const probe = 'data-audit-font';
  const texts = await scope.evaluate((root, probe) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !/[0-9A-Za-z]/.test(node.textContent ?? '') || parent.hasAttribute(probe)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      parent.setAttribute(probe, String(found.length));
      found.push((parent.textContent ?? '').trim().slice(0, 30));
    }
    // Typed values draw outside the text nodes.
    for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea'))
      if (/[0-9A-Za-z]/.test(field.value || field.placeholder) && field.checkVisibility()) {
        field.setAttribute(probe, String(found.length));
        found.push((field.value || field.placeholder).slice(0, 30));
      }
    return found;
  }, probe);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const drawn: DrawnText[] = [];
    for (const nodeId of await markedNodes(cdp, `[${probe}]`)) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf(probe) + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push({ text: texts[index] ?? '', fonts: fonts.map((font) => font.familyName) });
    }
    return drawn;
  } finally {
    await cdp.detach();
  }
}
