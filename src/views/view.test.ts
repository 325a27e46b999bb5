/*
 * Checks that a child view copies a parent's option, under the same or another name, from its
 * construction until it is destroyed.
 */
import { expect, test } from 'vitest';
import { View, type ViewOptions } from './index.ts';
import { stage, world } from './test_stage.ts';

class Tag extends View<ViewOptions & { label: string; name: string }> {}

test.each([
  { parent_bind: 'label', own: 'label' },
  { parent_bind: ['label'], own: 'label' },
  { parent_bind: ['label', { label: 'name' }], own: 'name' },
])('a child bound by $parent_bind follows its parent until it is destroyed', async ({ parent_bind, own }) => {
  // The null `_y` counts as 0 when the container is placed, so the child lands at 100 + 0 across
  // and 0 + 20 down.
  const parent = new Tag({ scene: await stage(), label: 'first', _x: 100, _y: null });
  const child = new Tag({ parent, parent_bind, label: 'given', name: 'given', _y: 20 });
  expect(world(child.$container)).toEqual([100, 20]);
  expect(child.options).toMatchObject({ label: 'given', name: 'given', [own]: 'first' });
  parent.set({ label: 'second' });
  expect(child.options).toHaveProperty(own, 'second');
  child.destroy();
  expect([parent.listenerCount('set:label'), parent.$container.length]).toEqual([0, 0]);
});
