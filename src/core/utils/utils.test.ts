// @vitest-environment jsdom
import { fromHex } from './color_utils';
import { enumFromString, enumFromStringNullable, enumFromStringOrDefault, enumToString } from './enum_utils';
import { sizeInKb, sizeInMbDouble } from './file_utils';
import { isTablet } from './screen_utils';
import { sendFocusSemanticEventByContext, sendFocusSemanticEventByKey } from './semantics_utils';
import {
  launchCaller,
  launchEmailApp,
  launchExternalUrl,
  launchWeblink,
  setUrlLauncher,
  type UrlLauncher,
} from './url_launch_util';

// The rows fix the difference between the three lookups when "first" is no member: the plain one
// throws, the second returns its default, and the nullable one is shown giving null for a null
// text.
describe('enumerations', () => {
  const cabins = ['economy', 'business'] as const;
  it('finds members by name ignoring case', () => {
    expect(enumFromString(cabins, 'ECONOMY')).toBe('economy');
    expect(() => enumFromString(cabins, 'first')).toThrow(/No element/);
    expect(enumFromStringOrDefault(cabins, 'first', 'economy')).toBe('economy');
    expect(enumFromStringNullable(cabins, 'Business')).toBe('business');
    expect(enumFromStringNullable(cabins, null)).toBeNull();
    // Only the part after the dot is kept, so a qualified name and a plain member name come out
    // alike.
    expect(enumToString('CabinClass.business')).toBe('business');
  });
});

// Results are numbers in alpha, red, green, blue order. Three or six digits get alpha ff, eight
// digits bring their own (80 stays 80), and a text that can't be read as a colour gives opaque
// black, 0xff000000.
describe('fromHex', () => {
  it.each([
    ['#fff', 0xffffffff],
    [' #00ff00 ', 0xff00ff00],
    ['00ff00', 0xff00ff00],
    ['80ff0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['xyz', 0xff000000],
    ['#ggg', 0xff000000],
    ['', 0xff000000],
  ])('of "%s"', (text, argb) => expect(fromHex(text)).toBe(argb));
});

describe('screens and files', () => {
  // The shorter side decides and 600 itself is still no tablet: 601 × 962 passes on 601, while
  // 1024 × 500 fails on 500 despite its width.
  it.each([
    [600, 960, false],
    [601, 962, true],
    [1024, 500, false],
  ])('isTablet on %i × %i is %s', (width, height, expected) => {
    expect(isTablet({ width, height })).toBe(expected);
  });

  it('sizes files in MB and whole KB', () => {
    // 1,572,864 bytes are exactly 1.5 MB or 1536 KB. The extra 1000 bytes make 1536.98 KB, which
    // shows that the KB figure is rounded down, not to the nearest.
    const file = new Blob([new Uint8Array(1_572_864 + 1000)]);
    expect(sizeInMbDouble(file)).toBeCloseTo(1.50095, 4);
    expect(sizeInKb(file)).toBe(1536 + 0);
  });
});

describe('screen-reader focus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('focuses the element after the wait, only when it is still on the page', async () => {
    const heading = document.createElement('h2');
    document.body.append(heading);
    const done = sendFocusSemanticEventByContext(heading);
    // One millisecond short of the default wait of 500, so the focus must not have moved yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(document.activeElement).not.toBe(heading);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(document.activeElement).toBe(heading);

    const gone = document.createElement('p');
    document.body.append(gone);
    const ref = { current: gone as HTMLElement | null };
    const later = sendFocusSemanticEventByKey(ref, { awaitDuration: 100 });
    // The ref still holds the element, so only the check made after the wait can notice that it
    // has left the page.
    gone.remove();
    await vi.advanceTimersByTimeAsync(100);
    await later;
    expect(document.activeElement).toBe(heading);
    heading.remove();
  });
});

describe('opening other applications', () => {
  let opened: string[];
  let previous: UrlLauncher;
  beforeEach(() => {
    opened = [];
    // `canLaunch` accepts everything here, so an empty result in the table below comes from
    // `launchExternalUrl` or its callers, not from the launcher.
    previous = setUrlLauncher({ canLaunch: () => true, launch: (url) => void opened.push(url.href) });
  });
  afterEach(() => setUrlLauncher(previous));

  // The calls are wrapped in functions because the table is built before `beforeEach` installs the
  // recorder.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a web address', () => launchExternalUrl('https://example.com/a?b=1'), ['https://example.com/a?b=1']],
    ['nothing for an empty text', () => launchExternalUrl(''), []],
    ['nothing for a text that is no address', () => launchExternalUrl('not a url'), []],
    ['nothing for script addresses', () => launchExternalUrl('javascript:alert(1)'), []],
    ['nothing for data addresses', () => launchExternalUrl('data:text/html,<b>x</b>'), []],
    ['a phone number', () => launchCaller('+46123456'), ['tel:+46123456']],
    ['nothing for an empty number', () => launchCaller(''), []],
    [
      'a new mail with encoded subject and body',
      () => launchEmailApp('help@example.com', { subject: 'Bags & seats', body: 'Ref #AB12CD' }),
      ['mailto:help@example.com?subject=Bags%20%26%20seats&body=Ref%20%23AB12CD'],
    ],
    ['a new mail without options', () => launchEmailApp('a@b.c'), ['mailto:a@b.c?subject=&body=']],
    [
      'a web link from the content',
      () => launchWeblink('faq', (name) => `https://example.com/${name}`),
      ['https://example.com/faq'],
    ],
    ['nothing for an unknown web link', () => launchWeblink('faq', () => undefined), []],
  ])('opens %s', async (_, run, expected) => {
    await run();
    expect(opened).toEqual(expected);
  });

  it('opens nothing the platform cannot open', async () => {
    // Replaces the recorder for this test only; `afterEach` still restores the launcher saved in
    // `previous`.
    setUrlLauncher({ canLaunch: () => false, launch: (url) => void opened.push(url.href) });
    await launchExternalUrl('https://example.com');
    expect(opened).toEqual([]);
  });
});
