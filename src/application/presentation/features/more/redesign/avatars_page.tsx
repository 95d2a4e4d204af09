/*
 * Lays out the showcase of avatars from two tables, one for plain sizes and one for membership
 * levels. Each group maps over a table twice, once for the size labels or once per row of avatars,
 * so a new table entry appears in every group built from it. Only the selectable rows hold state;
 * the rest is fixed output.
 */
import { useState, type ReactNode } from 'react';
import {
  CustomCircleAvatar,
  type AvatarVariant,
} from '@/application/presentation/widgets/avatar/custom_circle_avatar';
import type { MembershipLevel } from '@/application/presentation/widgets/avatar/membership_level';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import { showcasePhoto } from './selectors_page';
import styles from './redesign.module.css';

/**
 * The second entry is only the text printed above the avatar; the variant alone sets its size. The
 * same variant can carry another label in the level table: `extraLarge` reads 48 here and 56
 * there.
 */
const sizes: readonly (readonly [AvatarVariant, string])[] = [
  ['extraLarge', '48'],
  ['large', '32'],
  ['medium', '28'],
  ['small', '20'],
];
/** The five forms of the level groups: size, level and the size label above them. */
const levels: readonly (readonly [AvatarVariant, MembershipLevel, string])[] = [
  ['extraLarge', 'member', '56'],
  ['extraLarge', 'diamond', '56'],
  ['large', 'gold', '40'],
  ['medium', 'silver', '32'],
  ['small', 'corvane', '24'],
];
const name = { firstName: 'Firstname', lastName: 'Lastname' };

/**
 * The caption serves twice: as visible text and as the accessible name of the section.
 */
function Group({ caption, children }: { readonly caption: string; readonly children: ReactNode }): ReactNode {
  return (
    <section
      aria-label={caption}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: '12px 0' }}
    >
      <p className={styles.caption}>{caption}</p>
      {children}
    </section>
  );
}

/**
 * The labels must use the same layout as the avatars beneath them to line up: `spread` for the
 * level rows, otherwise a plain row whose gap of 30 matches the default rows.
 */
function Labels({
  texts,
  spread,
}: {
  readonly texts: readonly string[];
  readonly spread?: boolean;
}): ReactNode {
  return (
    <div
      className={spread ? styles.spread : styles.row}
      style={spread ? undefined : { gap: 30 }}
      aria-hidden="true"
    >
      {texts.map((text, i) => (
        <span key={i} style={{ font: 'var(--text-labelLarge)' }}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Takes only the level from the table and draws every avatar as `extraLarge`. The level works as
 * the key because it occurs once per table, unlike the variant.
 */
function SelectableRow({ photo }: { readonly photo: boolean }): ReactNode {
  // One flag per entry of `levels`, matched by index. A press on index 2 maps the array to a new
  // one in which only the third flag is flipped, so several avatars can be selected at once. Each
  // row owns its flags, so the initials row and the photo row don't affect each other.
  const [selected, setSelected] = useState<readonly boolean[]>(levels.map(() => false));
  return (
    <div className={styles.spread}>
      {levels.map(([, level], i) => (
        <CustomCircleAvatar
          key={level}
          variant="extraLarge"
          {...name}
          level={level}
          imageUri={photo ? showcasePhoto : undefined}
          selected={selected[i]}
          onPressed={() => setSelected((all) => all.map((value, j) => (j === i ? !value : value)))}
        />
      ))}
    </div>
  );
}

/** The avatar in its sizes, with initials, as a placeholder, with a photo and selectable. */
export function AvatarsPage(): ReactNode {
  // The default group draws its sizes twice, first with an undefined image and then with the
  // photo. Among the image avatars only the gold one also gets a name, which shows a photo and
  // initials supplied together.
  return (
    <ShowcaseFrame title="Avatars" brightness="light" background="#ffffff">
      <div className={styles.column} style={{ padding: 24, gap: 0 }}>
        <Group caption="Default">
          <Labels texts={sizes.map(([, label]) => label)} />
          {[undefined, showcasePhoto].map((photo, row) => (
            <div key={row} className={styles.row} style={{ gap: 30 }}>
              {sizes.map(([variant]) => (
                <CustomCircleAvatar key={String(variant)} variant={variant} imageUri={photo} />
              ))}
            </div>
          ))}
        </Group>
        <Group caption="Initial avatars">
          <Labels texts={levels.map(([, , label]) => label)} spread />
          <div className={styles.spread}>
            {levels.map(([variant, level]) => (
              <CustomCircleAvatar key={level} variant={variant} {...name} level={level} />
            ))}
          </div>
        </Group>
        <Group caption="Placeholder avatars">
          <div className={styles.spread}>
            {levels.map(([variant, level]) => (
              <CustomCircleAvatar key={level} variant={variant} level={level} />
            ))}
          </div>
        </Group>
        <Group caption="Image avatars">
          <div className={styles.spread}>
            {levels.map(([variant, level]) => (
              <CustomCircleAvatar
                key={level}
                variant={variant}
                level={level}
                imageUri={showcasePhoto}
                {...(level === 'gold' ? { firstName: 'a', lastName: 'b' } : {})}
              />
            ))}
          </div>
        </Group>
        <Group caption="Selectable avatars">
          <SelectableRow photo={false} />
          <SelectableRow photo={true} />
        </Group>
      </div>
    </ShowcaseFrame>
  );
}
