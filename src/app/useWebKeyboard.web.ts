import { useEffect } from 'react';

// react-native-web answers Space only on buttons; these roles answer it too in a browser.
const SPACE_ROLES = ['checkbox', 'switch', 'radio', 'tab'];

// The group each role moves within with the arrow keys, and the keys it takes: the tab bar
// is a row, a radio group goes either way.
const GROUPS: Record<string, { group: string; keys: Record<string, number> }> = {
  tab: { group: 'tablist', keys: { ArrowLeft: -1, ArrowRight: 1, Home: -Infinity, End: Infinity } },
  radio: { group: 'radiogroup', keys: { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 } },
};

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target as HTMLElement;
  const role = target.getAttribute?.('role');
  if (!role) return;

  if (event.key === ' ' && SPACE_ROLES.includes(role)) {
    // The page would scroll instead.
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }

  const moves = GROUPS[role];
  const step = moves?.keys[event.key];
  const group = step !== undefined ? target.closest(`[role="${moves.group}"]`) : null;
  if (!group) return;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );
  const index = items.indexOf(target);
  if (index < 0 || items.length < 2) return;
  event.preventDefault();
  const next = Number.isFinite(step)
    ? items[(index + step + items.length) % items.length]
    : items[step < 0 ? 0 : items.length - 1];
  // The choice follows the focus, as in any native tab bar or set of radio buttons.
  next.focus();
  next.click();
}

// In the browser: Space operates every checkbox, switch, radio and tab, and the arrow keys
// move along the tab bar and within a radio group (each of which is one tab stop).
export function useWebKeyboard() {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
