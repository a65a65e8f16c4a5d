/** A node of a rendered tree as `toJSON()` gives it. */
export type RenderedNode = {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
};

type Tree = RenderedNode | RenderedNode[] | string | null;

/** The text inside a rendered node, its pieces joined. */
export function textOf(node: RenderedNode | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

/**
 * What `pick` makes of the rendered nodes, in the order a screen reader meets them;
 * `pick` returns null for a node to pass over (its children are still visited).
 */
export function readingOrder(rendered: unknown, pick: (node: RenderedNode) => string | null): string[] {
  const out: string[] = [];
  const walk = (node: Tree) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const picked = pick(node);
    if (picked !== null) out.push(picked);
    (node.children ?? []).forEach(walk);
  };
  walk(rendered as Tree);
  return out;
}
