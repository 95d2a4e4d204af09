// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { useSealedKept, type SealedKeeper } from './sealed_kept_value';

/**
 * The keeper and `calls` share one array, so calls of `keep` and `forget` are compared in the
 * order they came.
 */
function recordingKeeper() {
  const calls: string[] = [];
  const keeper: SealedKeeper<{ name: string }> = {
    keep: (binding, value) => void calls.push(`keep ${binding} ${value.name}`),
    forget: () => void calls.push('forget'),
  };
  return { keeper, calls };
}

function Keeping(props: {
  keeper: SealedKeeper<{ name: string }>;
  binding: string;
  value: { name: string } | null | undefined;
}) {
  useSealedKept(props.keeper, props.binding, props.value);
  return null;
}

describe('useSealedKept', () => {
  it('keeps on a change of value or binding, forgets on null and when the page leaves, holds on undefined', () => {
    const { keeper, calls } = recordingKeeper();
    const page = render(<Keeping keeper={keeper} binding="a" value={undefined} />);
    expect(calls).toEqual([]);
    page.rerender(<Keeping keeper={keeper} binding="a" value={{ name: 'Ada' }} />);
    // A new object with the same JSON leaves `binding` and the hook's `text` unchanged, so its
    // effect does not run again and no second `keep a Ada` is recorded.
    page.rerender(<Keeping keeper={keeper} binding="a" value={{ name: 'Ada' }} />);
    page.rerender(<Keeping keeper={keeper} binding="b" value={{ name: 'Ada' }} />);
    // While the page waits, what was kept stays.
    page.rerender(<Keeping keeper={keeper} binding="b" value={undefined} />);
    // `null` becomes the text `null`, which the hook turns into a `forget`; the `undefined` before
    // it returned early and recorded nothing.
    page.rerender(<Keeping keeper={keeper} binding="b" value={null} />);
    page.rerender(<Keeping keeper={keeper} binding="b" value={{ name: 'Bo' }} />);
    expect(calls).toEqual(['keep a Ada', 'keep b Ada', 'forget', 'keep b Bo']);
    page.unmount();
    // The last entry before the unmount was `keep b Bo`, so this trailing `forget` comes from the
    // hook's cleanup.
    expect(calls.at(-1)).toBe('forget');
  });
});
