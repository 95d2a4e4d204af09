/*
 * Lays out selector tiles in their empty and filled states, with no tap handlers and no state. The
 * traveller texts and the avatars are both derived from one list of sample people, in which the
 * first person stands for "me".
 */
import type { ReactNode } from 'react';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar/custom_circle_avatar';
import { SelectorWidget } from '@/application/presentation/widgets/indicators/indicators';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/** The showcase's sample photo and its four sample people. */
export const showcasePhoto = '/assets/images/showcase/sample_avatar.svg';
/**
 * The const assertion makes this a tuple of known length, so the destructuring below yields people
 * and not possibly undefined values.
 */
export const showcasePeople = [
  { firstName: 'Ada', lastName: 'Lind' },
  { firstName: 'Elias', lastName: 'Berg' },
  { firstName: 'Maja', lastName: 'Strand' },
  { firstName: 'Oskar', lastName: 'Holm' },
] as const;

/**
 * Takes a position from 0 to 3. The key is needed because the results are placed in arrays. Used
 * directly as a map callback, it ignores the extra arguments map passes.
 */
const avatar = (index: number) => {
  const person = showcasePeople[index]!;
  return (
    <CustomCircleAvatar
      key={index}
      variant="medium"
      firstName={person.firstName}
      lastName={person.lastName}
      imageUri={showcasePhoto}
    />
  );
};

/**
 * Skips the first person, whom the texts call "Me". The tiles read "Me and Elias B." and "Me,
 * Elias, Maja, Oskar".
 */
const [, second, third, fourth] = showcasePeople;

/** Five selector tiles: placeholder, dates, and travellers with their avatars; a tap does nothing. */
export function SelectorsPage(): ReactNode {
  const dates = 'assets/icons/16/ic_calendar_plane.svg';
  const user = 'assets/icons/16/ic_user.svg';
  return (
    <ShowcaseFrame title="Selectors" brightness="light">
      <div className={styles.column} style={{ gap: 16, paddingBottom: 48 }}>
        <SelectorWidget placeholder="Select dates" icon={dates} />
        <SelectorWidget value="Wed, Oct 13 - Thu, Oct 28" placeholder="Select dates" icon={dates} />
        <SelectorWidget value="Only me" icon={user} avatars={[avatar(0)]} />
        <SelectorWidget
          value={`Me and ${second.firstName} ${second.lastName[0]}.`}
          icon={user}
          avatars={[avatar(0), avatar(1)]}
        />
        <SelectorWidget
          value={`Me, ${[second, third, fourth].map((p) => p.firstName).join(', ')}`}
          icon={user}
          avatars={[0, 1, 2, 3].map(avatar)}
        />
      </div>
    </ShowcaseFrame>
  );
}
