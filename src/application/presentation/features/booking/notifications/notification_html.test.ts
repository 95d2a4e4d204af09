// @vitest-environment jsdom
import { notificationHtml } from './notification_html';

describe('notificationHtml', () => {
  // The rows compare exact markup: a script goes with its content, a link leaves its text, and
  // allowed tags lose their attributes.
  it.each([
    ['<b>Gate</b> D7', '<p><b>Gate</b> D7</p>'],
    ['Bring <i>ID</i><img src="https://x.example/p.gif" onerror="alert(1)">', '<p>Bring <i>ID</i></p>'],
    ['<a href="javascript:alert(1)">More</a><script>alert(1)</script>', '<p>More</p>'],
    ['<span style="color:red" onclick="x()">Late</span>', '<p><span>Late</span></p>'],
  ])('%j', (input, output) => {
    expect(notificationHtml(input)).toBe(output);
  });
});
