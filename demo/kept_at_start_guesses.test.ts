// @vitest-environment jsdom
import { keptAtEveryStart, type DemoPage } from './page_starts';
import { demoMembers } from './seed/members';

/*
 * The bounds on guesses count on across a reload and a restart, as the world's other records
 * do: a phone that spent its tries is still stopped on the next page.
 */

const ada = demoMembers.find((member) => member.userId === 'member-ada')!;

/**
 * Gives back the status alone, so a refusal such as 429 can be compared as the row's record.
 */
const signIn = async (page: DemoPage, password: string) =>
  (
    await page.ask('POST', '/auth/v1/login', {
      bearer: await page.phone(),
      body: { username: ada.email, password },
    })
  ).status;

const lookUp = async (page: DemoPage, lastName: string) =>
  (
    await page.ask('GET', `/mmb/v1/reservation?bookingReference=4F7K2Q&lastName=${lastName}`, {
      bearer: await page.phone(),
    })
  ).status;

/**
 * Asks one after another, each awaited before the next, and drops the statuses, so a refused try
 * doesn't end the loop.
 */
const times = async (count: number, ask: (i: number) => Promise<number>) => {
  for (let i = 0; i < count; i++) await ask(i);
};

const register = async (page: DemoPage) => (await page.ask('POST', '/auth/v1/register', { body: {} })).status;

/** A phone of its own: registered with no token of the page's. */
const newPhone = async (page: DemoPage) => {
  const registered = await page.ask('POST', '/auth/v1/register', { body: {}, bearer: '' });
  return String((registered.body as { access_token?: unknown }).access_token);
};

const signInOn = async (page: DemoPage, phone: string, password: string) =>
  (await page.ask('POST', '/auth/v1/login', { bearer: phone, body: { username: ada.email, password } }))
    .status;

keptAtEveryStart([
  {
    name: 'ten wrong passwords from a phone slow its sign-in',
    // Sends Not-it-0 to Not-it-9, ten different passwords from the page's one phone.
    change: (page) => times(10, (i) => signIn(page, `Not-it-${i}`)),
    // The password is right here, so a 429 comes from the tries already spent and not from a wrong
    // password.
    record: (page) => signIn(page, ada.password),
    changed: 429,
  },
  {
    name: 'ten wrong names from a phone slow its look-up',
    change: (page) => times(10, (i) => lookUp(page, `Nobody${i}`)),
    record: (page) => lookUp(page, 'Solberg'),
    changed: 429,
  },
  {
    name: 'a network that registered its twenty new phones this hour registers no more',
    // Five more than the twenty in the name, so the limit is passed even if the page has
    // registered none before.
    change: (page) => times(25, () => register(page)),
    record: register,
    changed: 429,
  },
  {
    name: 'twenty wrong passwords from the network stop its new phones; Ada’s own phone, known, signs in',
    // Ada's phone has to sign in before the wrong tries; that is what makes it known when the
    // record is taken.
    given: async (page) => void (await signInOn(page, await page.phone(), ada.password)),
    change: (page) =>
      times(10, async (i) => {
        // Two tries on each of ten new phones make 20 for the network, while no phone comes near
        // the ten that slow a single one.
        const stranger = await newPhone(page);
        await signInOn(page, stranger, `Not-it-${i}`);
        return signInOn(page, stranger, `Not-it-${i}-again`);
      }),
    // Both use the right password, so only the phone differs: 200 for Ada's own, 429 for the new
    // one.
    record: async (page) => [
      await signInOn(page, await page.phone(), ada.password),
      await signInOn(page, await newPhone(page), ada.password),
    ],
    changed: [200, 429],
  },
]);
