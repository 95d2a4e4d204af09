/*
 * Shows the circle avatar in its named sizes, a custom size, the membership levels and several
 * photo and name combinations, followed by stacked avatars. The only state is one boolean, which
 * two pressable avatars read in opposite senses. The stacks draw on one list of small avatars made
 * during render.
 */
import { useState, type ReactNode } from 'react';
import { AppImages } from '@/application/presentation/resources';
import { CustomCircleAvatar, StackedAvatar, membershipLevels } from '@/application/presentation/widgets';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * Turns the image path into an absolute URL based on the page's address; a path that is already
 * absolute stays as it is. Being a function, it reads window at render time and not when the
 * module loads.
 */
const photo = () => new URL(AppImages.samplePortrait, window.location.href).href;

export function AvatarsSection(): ReactNode {
  // The first pressable avatar is selected when this is true, the second when it is false.
  // Pressing either one flips the value, so exactly one of them is selected at any time.
  const [selected, setSelected] = useState(false);
  // Five names are enough for the longest stack; the shorter ones take the first two or three. The
  // name is the React key, so names must differ.
  const people = ['Vero Davu', 'Al Berg', 'Anna Lind', 'Ola Nord', 'Kari Sund'].map((name) => {
    // Splitting at the space gives 'Vero' and 'Davu' for the first entry. A third word would be
    // ignored.
    const [first, last] = name.split(' ');
    return (
      <CustomCircleAvatar
        key={name}
        variant={{ baseSize: 28, ringWidth: 0, textStyle: 'labelMediumBlack' }}
        firstName={first}
        lastName={last}
      />
    );
  });
  // The same elements appear in several stacks, which React permits because keys need to be unique
  // only among siblings. The last avatar in the levels group has neither a first name nor a level,
  // to show the widget with those props left out.
  return (
    <>
      <ShowcaseGroup title="CustomCircleAvatar sizes">
        <ShowcaseRow>
          {(['extraLarge', 'large', 'medium', 'small'] as const).map((variant) => (
            <CustomCircleAvatar
              key={variant}
              variant={variant}
              firstName="Vero"
              lastName="Davu"
              level="gold"
            />
          ))}
          <CustomCircleAvatar
            variant={{ baseSize: 22, ringWidth: 1, textStyle: 'labelMediumBlack' }}
            firstName="Vero"
            lastName="Davu"
            level="member"
          />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Levels">
        <ShowcaseRow>
          {membershipLevels.map((level) => (
            <CustomCircleAvatar key={level} variant="large" firstName="Al" lastName="Berg" level={level} />
          ))}
          <CustomCircleAvatar variant="large" lastName="Berg" />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="Photos, selection and names">
        <ShowcaseRow>
          <CustomCircleAvatar
            variant="extraLarge"
            firstName="Vero"
            lastName="Davu"
            imageUri={photo()}
            level="diamond"
            withName
            selected={selected}
            onPressed={() => setSelected((s) => !s)}
          />
          <CustomCircleAvatar
            variant="extraLarge"
            firstName="Al"
            lastName="Berg"
            level="silver"
            withName
            isMe
            selected={!selected}
            onPressed={() => setSelected((s) => !s)}
          />
          <CustomCircleAvatar variant="medium" firstName="Vero" imageUri={photo()} expanded />
          <CustomCircleAvatar variant="large" firstName="Vero" imageUri={photo()} />
        </ShowcaseRow>
      </ShowcaseGroup>
      <ShowcaseGroup title="StackedAvatar">
        <ShowcaseRow>
          <StackedAvatar avatars={people.slice(0, 2)} size={30} />
          <StackedAvatar avatars={people.slice(0, 3)} size={30} />
          <StackedAvatar avatars={people} size={32} />
        </ShowcaseRow>
      </ShowcaseGroup>
    </>
  );
}
