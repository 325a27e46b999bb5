/*
 * Runs on the Vitest server, where Playwright's page is at hand, and turns fractions of the test
 * frame into page coordinates before sending the input.
 */
import '@vitest/browser-playwright';
import type { BrowserCommand } from 'vitest/node';

type Action = 'tap' | 'hover' | 'cancelled touch';

/** Real input for the view tests, at fractions of the test page's width and height. */
const pointer: BrowserCommand<[action: Action, across: number, down: number]> = async (test, action, across, down) => {
  // The mouse and the touchscreen count from the page's corner, so the frame's offset is added: a
  // box at x 50, 360 wide, puts 0.5 across at 230.
  const box = await (await (await test.frame()).frameElement()).boundingBox();
  if (!box) throw new Error('The test page is not shown');
  const [x, y] = [box.x + across * box.width, box.y + down * box.height];
  if (action === 'hover') return test.page.mouse.move(x, y);
  if (action === 'tap') return test.page.touchscreen.tap(x, y);

  // Playwright's touchscreen has just a tap, so a cancelled touch goes through Chromium's devtools
  // protocol.
  const devtools = await test.context.newCDPSession(test.page);
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await devtools.detach();
};

export const pointer_commands = { pointer };

declare module 'vitest/browser' {
  interface BrowserCommands {
    pointer(action: Action, across: number, down: number): Promise<void>;
  }
}
