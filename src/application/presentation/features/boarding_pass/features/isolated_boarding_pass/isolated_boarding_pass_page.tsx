/*
 * Shows boarding passes side by side in a horizontally scrolling strip, one large barcode to a
 * page, and lets the user switch the code between two sizes. The route arguments supply the
 * passes, the index to open at, and the user and saved travelers for the avatars. The only local
 * state is the size switch; the scroll position lives in the DOM element, is set once after the
 * first render and then belongs to the user. The page width given to the stylesheet and the
 * opening scroll offset come from the same fraction and must stay in step.
 */
import { type PageArgs } from '@/application/presentation/pages';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import {
  passMembershipLevel,
  passNameTexts,
} from '@/application/presentation/features/boarding_pass/page/boarding_pass_card';
import { barcodeImageUrl } from '@/application/presentation/features/boarding_pass/platform/barcode_image';
import styles from './isolated_boarding_pass.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The passes one per screen with a large barcode, for scanning at the gate. */
export function IsolatedBoardingPassPage({
  args,
}: {
  args: PageArgs<'IsolatedBoardingPassRoute'>;
}): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  // Shared by all pages of the strip, so enlarging one code enlarges the others too. It also picks
  // the toggle's icon, label and pressed state.
  const [larger, setLarger] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // The share of the screen one page takes, leaving 56 px over. On a 390 px wide screen that is
  // 334 / 390, about 0.856, and multiplying by the width again gives the 334 px page width.
  const fraction = 1 - 56 / ui.width;
  const size = larger ? 260 : 190;

  // The scroll element exists only after the first commit, so the offset is set in an effect and
  // not while rendering.
  useEffect(() => {
    const element = list.current;
    // Opening at index 2 on a 390 px screen scrolls to 2 × 334 = 668 px. The index counts within
    // `args.boardingPasses`, so the opener has to send the same list it took the index from.
    if (element) element.scrollLeft = args.initialIndex * fraction * ui.width;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening: the page keeps its place afterwards
  }, []);

  return (
    <div className={styles.page} data-testid="isolated_boarding_pass_page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-pressed={larger}
          aria-label={
            larger
              ? boardingPassTexts.boarding_pass_smaller_code
              : boardingPassTexts.boarding_pass_larger_code
          }
          onClick={() => setLarger(!larger)}
          data-testid="isolated_size_toggle"
        >
          <SvgIcon asset={larger ? 'ic_fullscreen_exit' : 'ic_fullscreen'} size={24} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={boardingPassTexts.boarding_pass_close_button}
          onClick={() => router.pop()}
        >
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </button>
      </header>
      <div
        ref={list}
        className={styles.pages}
        style={{ ['--page-width' as string]: `${fraction * ui.width}px` }}
      >
        {args.boardingPasses.map((pass) => {
          const name = BoardingPassX.getDisplayName(pass, passNameTexts(sharedTexts));
          // Without a usable URL the image is left out, but the box keeps its fixed size, so the
          // name and seat below do not move.
          const url = barcodeImageUrl(pass.barcodeImage);
          // The key joins flight and passenger, because one passenger can have a pass for several
          // flights and one flight can carry several passengers.
          return (
            <section
              key={`${pass.flightId}-${BoardingPassX.paxIdAndType(pass)}`}
              className={styles.passPage}
              style={{ paddingInline: ui.isMobile ? 6 : pageContentPadding(ui) }}
              aria-label={name}
            >
              <div
                className={styles.codeBox}
                style={{ width: size, height: size }}
                data-testid="isolated_barcode"
              >
                {url ? (
                  <img src={url} alt={boardingPassTexts.boarding_pass_barcode} className={styles.code} />
                ) : null}
              </div>
              <p className={styles.name}>{name}</p>
              <div className={styles.bar}>
                <CustomCircleAvatar
                  variant="large"
                  firstName={pass.firstName}
                  lastName={pass.lastName}
                  level={passMembershipLevel(pass)}
                  imageUri={BoardingPassX.getImageUri(pass, args.user, args.savedTravelers)}
                />
                <span className={styles.barName}>{name}</span>
                <span className={styles.seat}>{pass.seat}</span>
              </div>
            </section>
          );
        })}
      </div>
    </div>
  );
}
