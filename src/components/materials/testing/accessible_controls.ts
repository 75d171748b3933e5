/** The part of a rendered element (the test renderer's instance) that the rule reads. */
export type RenderedNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[];
  parent: RenderedNode | null;
  findAll(predicate: (node: RenderedNode) => boolean, options?: { deep: boolean }): RenderedNode[];
};

/** The roles whose state a screen reader reads out: each must say whether it is on. */
const TOGGLE_ROLES = new Set(['checkbox', 'switch', 'radio', 'togglebutton']);

type Props = Record<string, unknown>;

const roleOf = (props: Props): unknown => props.accessibilityRole ?? props.role;

const labelOf = (props: Props): unknown => props.accessibilityLabel ?? props['aria-label'];

const stateOf = (props: Props): Record<string, unknown> => ({
  ...(props.accessibilityState as Record<string, unknown> | undefined),
  ...(props['aria-checked'] !== undefined ? { checked: props['aria-checked'] } : {}),
  ...(props['aria-selected'] !== undefined ? { selected: props['aria-selected'] } : {}),
});

/** What a screen reader would read for an element without a label: the texts inside it. */
function textInside(node: RenderedNode): string {
  return node
    .findAll((n) => n.type === 'Text', { deep: true })
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .join('')
    .trim();
}

/**
 * A host element that takes a tap: what Pressable, the Touchables and Text with onPress render. A surface
 * that only follows a swipe (a pan responder's, which claims moves) is no control.
 */
const takesTaps = (props: Props): boolean =>
  typeof props.onClick === 'function' ||
  typeof props.onPress === 'function' ||
  (typeof props.onResponderRelease === 'function' && typeof props.onMoveShouldSetResponder !== 'function');

/** The element and, for one without a test id, the nearest one above it that has one. */
function describeNode(node: RenderedNode): string {
  const own = node.props.testID;
  if (own) return `${String(node.type)} "${String(own)}"`;
  for (let up = node.parent; up; up = up.parent) {
    if (up.props.testID) return `${String(node.type)} in "${String(up.props.testID)}"`;
  }
  return String(node.type);
}

/** The role of the nearest element above `node` that has one. */
function enclosingRole(node: RenderedNode): unknown {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string' || up.props.accessible === false) continue;
    const role = roleOf(up.props as Props);
    if (role) return role;
  }
  return undefined;
}

// Roles whose insides a screen reader reads as one name: a control in there can be neither found nor used
// (a link may hold one).
const WHOLE_ROLES = new Set([...TOGGLE_ROLES, 'button', 'tab', 'option', 'menuitem', 'slider']);

/** The nearest control above `node` whose insides are read as one name, if any. */
function enclosingControl(node: RenderedNode): RenderedNode | null {
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string' || up.props.accessible === false) continue;
    const role = roleOf(up.props as Props);
    if (takesTaps(up.props as Props) && typeof role === 'string' && WHOLE_ROLES.has(role)) return up;
  }
  return null;
}

const namesField = (props: Props): boolean =>
  [props.accessibilityLabel, props['aria-label'], props.placeholder].some(
    (name) => typeof name === 'string' && name.trim() !== '',
  ) || Boolean(props.accessibilityLabelledBy ?? props['aria-labelledby']);

/** A list owns its items and nothing else, and an item belongs to a list. */
function listFault(node: RenderedNode, role: unknown): string | null {
  const around = enclosingRole(node);
  if (role === 'listitem' && around !== 'list') return `${describeNode(node)} is a list item outside a list`;
  if (role && role !== 'listitem' && around === 'list') {
    return `${describeNode(node)} is a ${String(role)} in a list without being one of its items`;
  }
  return null;
}

/**
 * The controls under `root` that assistive technology could not tell apart or use: a tappable element
 * without a role or without a name (its label, else the texts inside it), a toggle that does not report
 * whether it is on, a progress indicator without a name, and a list holding more than its items or an
 * item outside a list, a control inside another control, and a text field without a name (its label,
 * else its placeholder). Elements taken out of the accessibility tree (`accessible={false}`) are left out.
 */
export function inaccessibleControls(root: RenderedNode): string[] {
  const faults: string[] = [];
  const hosts = root.findAll((n) => typeof n.type === 'string', { deep: true });
  for (const node of hosts) {
    const props = node.props as Props;
    if (props.accessible === false) continue;
    if (node.type === 'TextInput') {
      if (!namesField(props)) faults.push(`${describeNode(node)} is a text field without a name`);
      continue;
    }
    const role = roleOf(props);
    const named = typeof labelOf(props) === 'string' && String(labelOf(props)).trim() !== '';
    if (takesTaps(props)) {
      if (!role) faults.push(`${describeNode(node)} takes taps but has no role`);
      if (!named && textInside(node) === '') faults.push(`${describeNode(node)} takes taps but has no name`);
      const holder = enclosingControl(node);
      if (holder)
        faults.push(`${describeNode(node)} is a control inside the control ${describeNode(holder)}`);
    }
    if (typeof role === 'string' && TOGGLE_ROLES.has(role) && stateOf(props).checked === undefined) {
      faults.push(`${describeNode(node)} is a ${role} that does not say whether it is on`);
    }
    if (role === 'tab' && stateOf(props).selected === undefined) {
      faults.push(`${describeNode(node)} is a tab that does not say whether it is chosen`);
    }
    if (role === 'progressbar' && !named)
      faults.push(`${describeNode(node)} is a progress indicator without a name`);
    const misplaced = listFault(node, role);
    if (misplaced) faults.push(misplaced);
  }
  return faults;
}
