import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** A header among the items of a `StickyHeaderView`; deeper levels nest under shallower ones. */
export class StickyHeader {
  constructor(
    readonly child: ReactNode,
    readonly level: number,
    /** Tells React which header this is across renders. */
    readonly key?: string | number,
  ) {}
}

export type StickyItem = StickyHeader | { readonly key: string | number; readonly view: ReactNode };

export class HeaderDescriptor {
  constructor(
    readonly index: number,
    readonly parentHeader: HeaderDescriptor | null,
  ) {}

  toString(): string {
    return `HeaderDescriptor{index: ${this.index}, parentHeader: ${this.parentHeader === null ? 'null' : this.parentHeader.toString()}}`;
  }
}

/** The header tree: each header's enclosing header, from the levels in display order. */
export function headersDescriptors(levels: readonly (number | null)[]): HeaderDescriptor[] {
  const result: HeaderDescriptor[] = [];
  const levelOf = new Map<HeaderDescriptor, number>();
  let previous = 0;
  let parent: HeaderDescriptor | null = null;
  levels.forEach((level, index) => {
    if (level === null) return;
    if (previous < level) {
      const last = result[result.length - 1];
      if (last !== undefined) {
        parent = last;
        if (!levelOf.has(last)) levelOf.set(last, previous);
      }
    } else {
      while (parent !== null && (levelOf.get(parent) ?? Number.NEGATIVE_INFINITY) >= level) parent = parent.parentHeader;
    }
    const descriptor = new HeaderDescriptor(index, parent);
    result.push(descriptor);
    previous = level;
    if (parent === null) {
      levelOf.set(descriptor, level);
      parent = descriptor;
    }
  });
  return result;
}

interface Section {
  readonly header: StickyHeader | null;
  readonly index: number;
  readonly depth: number;
  readonly children: (Section | { readonly key: string | number; readonly view: ReactNode })[];
}

/** Each header opens a section holding what follows it up to the next header outside its subtree. */
function sections(items: readonly StickyItem[]): Section {
  const descriptors = headersDescriptors(items.map((item) => (item instanceof StickyHeader ? item.level : null)));
  const byIndex = new Map(descriptors.map((d) => [d.index, d] as const));
  const root: Section = { header: null, index: -1, depth: -1, children: [] };
  const open: { descriptor: HeaderDescriptor; section: Section }[] = [];
  items.forEach((item, index) => {
    if (!(item instanceof StickyHeader)) {
      (open[open.length - 1]?.section ?? root).children.push(item);
      return;
    }
    const descriptor = byIndex.get(index) as HeaderDescriptor;
    while (open.length > 0 && open[open.length - 1]?.descriptor !== descriptor.parentHeader) open.pop();
    const section: Section = { header: item, index, depth: open.length, children: [] };
    (open[open.length - 1]?.section ?? root).children.push(section);
    open.push({ descriptor, section });
  });
  return root;
}

function SectionView(props: { section: Section; top: number; heights: Map<number, number>; onHeight: (index: number, height: number) => void }): ReactNode {
  const { section, top, heights, onHeight } = props;
  const headerRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = headerRef.current;
    if (element === null) return;
    onHeight(section.index, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onHeight(section.index, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [section.index, onHeight]);
  const own = heights.get(section.index) ?? 0;
  return (
    <div className="korvo-sticky__section" role="group">
      {/* Pinned under its enclosing headers; the section's end pushes it out. Shallower headers lie on top. */}
      <div ref={headerRef} className="korvo-sticky__header" style={{ top, zIndex: 100 - section.depth }}>
        {section.header?.child}
      </div>
      {section.children.map((child) =>
        'view' in child ? (
          <div key={child.key}>{child.view}</div>
        ) : (
          <SectionView key={child.header?.key ?? `h${child.index}`} section={child} top={top + own} heights={heights} onHeight={onHeight} />
        ),
      )}
    </div>
  );
}

/**
 * A column of rows under nested headers: the header of the section at the top stays pinned
 * there under its enclosing headers, and the next section's header pushes it out.
 */
export function StickyHeaderView(props: { items: readonly StickyItem[] }): ReactNode {
  const [heights, setHeights] = useState(() => new Map<number, number>());
  const [onHeight] = useState(() => (index: number, height: number) => {
    setHeights((old) => (old.get(index) === height ? old : new Map(old).set(index, height)));
  });
  const root = sections(props.items);
  return (
    <div className="korvo-sticky">
      {root.children.map((child) =>
        'view' in child ? (
          <div key={child.key}>{child.view}</div>
        ) : (
          <SectionView key={child.header?.key ?? `h${child.index}`} section={child} top={0} heights={heights} onHeight={onHeight} />
        ),
      )}
    </div>
  );
}
