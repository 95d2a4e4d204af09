/*
 * Draws a person as a circle with a photo, initials or a person icon, plus an optional level ring,
 * selection mark and short name. CustomCircleAvatar first drops the inputs its variant does not
 * accept, then works out one set of dimensions that the circle, the mark and the inner pieces
 * share. A photo with a usable path goes to AvatarPhoto, which falls back on the same initials
 * placeholder that is otherwise shown directly. The drawn layers are hidden from screen readers,
 * and a single label on the wrapper speaks for them.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { SvgIcon, useUiContext, type TextStyle } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { avatarSemanticsLabel, shortUserName, userInitials } from './avatar_texts';
import { readLocalImage } from './local_image_reader';
import { initialsColorOf, ringColorOf, selectionTintOf, type MembershipLevel } from './membership_level';
import styles from './avatars.module.css';

/**
 * These names index the UI context's styles, so each must exist there.
 */
type TextStyleName = 'titleSmallBlack' | 'labelLargeBlack' | 'labelMediumBlack' | 'labelSmallBlack';

/** The five avatar forms: four fixed sizes and one the caller measures. */
export type AvatarVariant =
  | 'extraLarge'
  | 'large'
  | 'medium'
  | 'small'
  | { readonly baseSize: number; readonly ringWidth: number; readonly textStyle: TextStyleName };

/**
 * Sizes are without the growth for the ring; avatarSizeOf adds that. The key type leaves just the
 * four named variants, so a new name without a row here does not compile.
 */
const fixedSizes: Record<
  Exclude<AvatarVariant, object>,
  { baseSize: number; ringWidth: number; textStyle: TextStyleName }
> = {
  extraLarge: { baseSize: 48, ringWidth: 2, textStyle: 'titleSmallBlack' },
  large: { baseSize: 32, ringWidth: 2, textStyle: 'labelLargeBlack' },
  medium: { baseSize: 28, ringWidth: 1, textStyle: 'labelMediumBlack' },
  small: { baseSize: 20, ringWidth: 1, textStyle: 'labelSmallBlack' },
};

/** The inputs each form takes; the others keep their defaults. */
const accepted: Record<Exclude<AvatarVariant, object> | 'custom', ReadonlySet<string>> = {
  extraLarge: new Set(['isMe', 'onPressed', 'selected', 'withName']),
  large: new Set(['isMe']),
  medium: new Set(['expanded']),
  small: new Set(['isMe']),
  custom: new Set(),
};

/**
 * Diameters and widths in pixels, worked out once per render so that the layers laid over each
 * other line up.
 */
export interface AvatarSize {
  readonly baseSize: number;
  readonly ringWidth: number;
  readonly textStyleName: TextStyleName;
  /** With a level or expanded, the ring adds 4 ring widths. */
  readonly size: number;
  /**
   * Diameter of the selection circle over a photo. It grows only when expanded: a medium avatar
   * with a level is 32 across but its selection circle stays 28, and a margin of 2 on each side
   * fills the rest.
   */
  readonly selectionSize: number;
}

/**
 * A level and the expanded form share the same allowance and do not add up: medium with both is 28
 * + 4 = 32, not 36. The four ring widths are two on each side.
 */
export function avatarSizeOf(variant: AvatarVariant, hasLevel: boolean, expanded: boolean): AvatarSize {
  const { baseSize, ringWidth, textStyle } = typeof variant === 'string' ? fixedSizes[variant] : variant;
  return {
    baseSize,
    ringWidth,
    textStyleName: textStyle,
    size: hasLevel || expanded ? baseSize + 4 * ringWidth : baseSize,
    selectionSize: expanded ? baseSize + 4 * ringWidth : baseSize,
  };
}

/**
 * Inputs outside the variant's accepted set are ignored without a warning, for example onPressed
 * on a large avatar. The names, imageUri and level apply to every variant.
 */
export interface CustomCircleAvatarProps {
  readonly variant: AvatarVariant;
  readonly firstName?: string;
  readonly lastName?: string;
  /** A web address ("http…") or a local file path of the photo. */
  readonly imageUri?: string;
  /**
   * Leaving this out means no ring; 'notAvailable' is a level of its own and does draw one.
   */
  readonly level?: MembershipLevel;
  readonly selected?: boolean;
  readonly onPressed?: () => void;
  readonly withName?: boolean;
  readonly isMe?: boolean;
  /** The photo fills the ring area. */
  readonly expanded?: boolean;
}

/** A person as a circle: photo or initials, the loyalty ring, a selection mark, a short name. */
export function CustomCircleAvatar(props: CustomCircleAvatarProps): ReactNode {
  const { variant, firstName = '', lastName = '', imageUri, level } = props;
  const takes = accepted[typeof variant === 'string' ? variant : 'custom'];
  // Takes the value only when the variant accepts that input and the caller gave it. The name is a
  // plain string key, so it must match the value passed beside it. The comma in the type parameter
  // keeps TSX from reading it as a tag.
  const pick = <T,>(name: keyof CustomCircleAvatarProps, value: T | undefined, fallback: T): T =>
    takes.has(name) && value !== undefined ? value : fallback;
  const selected = pick('selected', props.selected, false);
  const onPressed = pick<(() => void) | undefined>('onPressed', props.onPressed, undefined);
  const withName = pick('withName', props.withName, false);
  const isMe = pick('isMe', props.isMe, false);
  const expanded = pick('expanded', props.expanded, false);

  const ui = useUiContext();
  const hasLevel = level !== undefined;
  const size = avatarSizeOf(variant, hasLevel, expanded);
  const initials = userInitials(firstName, lastName);
  // An empty path counts as no photo, so initials are drawn at once without a request.
  const isPhoto = imageUri !== undefined && pathOf(imageUri) !== '';
  const label = avatarSemanticsLabel(firstName, lastName, isMe, selected);
  const textStyle = ui.styles[size.textStyleName];

  // Built even when there is a photo, since AvatarPhoto shows it while no picture is available.
  const placeholder = (
    <InitialsPlaceholder initials={initials} size={size} level={level} textStyle={textStyle} />
  );
  // With a level, the photo's border is one ring width and AvatarPhoto leaves a second one free
  // inside it. Initials have no such gap, so their border takes both ring widths in the colour of
  // the background.
  const circle = isPhoto ? (
    <span
      className={styles.circle}
      style={{
        width: size.size,
        height: size.size,
        border: hasLevel ? `${size.ringWidth}px solid ${ringColorOf(level)}` : undefined,
      }}
    >
      <AvatarPhoto uri={imageUri} size={size} level={level} expanded={expanded} placeholder={placeholder} />
    </span>
  ) : (
    <span
      className={styles.circle}
      style={{
        width: size.size,
        height: size.size,
        background: ringColorOf(level),
        border: hasLevel ? `${2 * size.ringWidth}px solid ${ringColorOf(level)}` : undefined,
      }}
    >
      {placeholder}
    </span>
  );

  // The mark is in the tree whether or not the avatar is selected; the holder's data-shown
  // attribute carries the state to the stylesheet. Over a photo it is one circle, over initials a
  // level tint under a dark blue layer with the check.
  const mark = isPhoto ? (
    <span className={styles.mark} style={{ width: size.size, height: size.size }}>
      <span
        className={styles.markCircle}
        style={{
          width: size.selectionSize,
          height: size.selectionSize,
          borderRadius: size.size / 2,
          margin: hasLevel && !expanded ? 2 * size.ringWidth : 0,
        }}
      />
      <SvgIcon asset="assets/icons/56/ic_checked.svg" color="#ffffff" className={styles.check} />
    </span>
  ) : (
    <span className={styles.mark} style={{ width: size.size, height: size.size }}>
      <span className={styles.markLayer} style={{ background: selectionTintOf(level), opacity: 0.8 }} />
      <span className={styles.markLayer} style={{ background: 'rgb(0 0 102 / 30%)' }}>
        <SvgIcon asset="assets/icons/56/ic_checked.svg" color="#ffffff" className={styles.check} />
      </span>
    </span>
  );

  // Hidden from screen readers because the wrapper's label already holds the name; without this
  // the initials and short name could be read as well. The 'none' in data-level tells a missing
  // level from 'notAvailable'.
  const content = (
    <span className={styles.avatar} aria-hidden="true" data-level={level ?? 'none'}>
      <span className={styles.stack} style={{ width: size.size, height: size.size }}>
        {circle}
        <span className={styles.markHolder} data-shown={selected}>
          {mark}
        </span>
      </span>
      {withName ? (
        <span className={styles.name} style={{ font: 'var(--text-bodyMedium)', color: ui.colors.onPrimary }}>
          {shortUserName(firstName, lastName, isMe)}
        </span>
      ) : null}
    </span>
  );

  // Only extraLarge accepts onPressed, so the other variants end here as images whatever the
  // caller passes.
  if (!onPressed) {
    return (
      <span className={styles.wrapper} role="img" aria-label={label}>
        {content}
      </span>
    );
  }
  return (
    <ScaleTap
      onTap={onPressed}
      button
      semanticsLabel={label}
      ariaPressed={selected}
      className={styles.wrapper}
    >
      {content}
    </ScaleTap>
  );
}

/** The path of an address ("https://x/a.jpg" gives "/a.jpg"); the text itself for a plain path. */
function pathOf(uri: string): string {
  // Text without a scheme, such as "/documents/gone.jpg", is a local path and is returned whole.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  // The URL constructor throws on a malformed address; the empty result then leads to the
  // initials.
  try {
    const url = new URL(uri);
    return url.pathname === '/' && !uri.endsWith('/') ? '' : url.pathname;
  } catch {
    return '';
  }
}

/**
 * Sized by baseSize, not by the full size, so the text and icon stay the same when a ring is added
 * around them.
 */
function InitialsPlaceholder({
  initials,
  size,
  level,
  textStyle,
}: {
  initials: string;
  size: AvatarSize;
  level: MembershipLevel | undefined;
  textStyle: TextStyle;
}): ReactNode {
  const color = initialsColorOf(level);
  // Initials are empty exactly when the first name is, whatever the last name.
  if (initials === '') {
    return (
      <span className={styles.userIcon} style={{ borderRadius: size.baseSize / 2 }}>
        <SvgIcon asset="assets/icons/16/ic_user.svg" size={size.baseSize / 2} color={color} />
      </span>
    );
  }
  return (
    <span className={styles.initials} style={{ maxWidth: size.baseSize }}>
      <AutoSizeText text={initials} style={{ ...textStyle, color }} minFontSize={8} textAlign="center" />
    </span>
  );
}

/**
 * Web addresses are left to AvenoImage; local files are read here into a blob first. The
 * placeholder stands in until a picture is there and stays if none comes.
 */
function AvatarPhoto({
  uri,
  size,
  level,
  expanded,
  placeholder,
}: {
  uri: string;
  size: AvatarSize;
  level: MembershipLevel | undefined;
  expanded: boolean;
  placeholder: ReactNode;
}): ReactNode {
  const isWeb = uri.startsWith('http');
  // The blob is stored with the address it was read for, so after a change of uri the old picture
  // is not drawn for the new one. An undefined blob means the read ended without a picture.
  const [file, setFile] = useState<{ uri: string; blob: Blob | undefined } | undefined>(undefined);
  useEffect(() => {
    if (isWeb) return;
    // Cleared on unmount or when the uri changes, so that a slow read finishing late cannot
    // overwrite the newer result.
    let active = true;
    void readLocalImage(uri.replace(/^file:\/\//, '')).then((blob) => {
      if (active) setFile({ uri, blob });
    });
    return () => {
      active = false;
    };
  }, [uri, isWeb]);

  const hasLevel = level !== undefined;
  // Takes two ring widths off each side when there is a level: for large that is 40 - 2 × 2 × 2 =
  // 32, the base size again. Without a level nothing was added, so nothing comes off.
  const inner = size.size - (hasLevel ? 2 * size.ringWidth : 0) * 2;
  // The dimension is a parameter because the expanded form fills the whole size while the usual
  // form fits the inner disc.
  const image = (dimension: number) =>
    isWeb ? (
      <AvenoImage
        type="url"
        url={uri}
        width={dimension}
        height={dimension}
        fit="cover"
        shape="oval"
        placeholder={placeholder}
        errorWidget={placeholder}
        useErrorWidget
      />
    ) : file?.uri === uri && file.blob ? (
      <AvenoImage
        type="file"
        file={file.blob}
        width={dimension}
        height={dimension}
        fit="cover"
        shape="oval"
      />
    ) : (
      placeholder
    );

  // The expanded photo covers the ring area, so it skips the inner disc and its background.
  if (expanded) return <span className={styles.photoExpanded}>{image(size.size)}</span>;
  // Coloured like the ring, or like 'notAvailable' without a level, so the disc has a fill behind
  // the photo or placeholder.
  const disc: CSSProperties = {
    width: inner,
    height: inner,
    background: ringColorOf(level ?? 'notAvailable'),
  };
  return (
    <span className={styles.photoDisc} style={disc}>
      {image(inner)}
    </span>
  );
}
