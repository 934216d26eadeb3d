import { Nav } from '@core/nav/Nav';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { poisAddressLine, type Pois } from '@app/model/MapModels';
import styles from './PlaceSheets.module.css';
import { fillShade } from '@base/utils/contrast';

// The bottom sheets of the map screens: the search results and one place with its button. Both
// leave the map undimmed; a tap beside them closes them.

/** The results sheet's height inside its padding, in design units (300 high, 16 of padding at each end). */
const kSheetInner = 268;

const kUndimmed = { barrierDismissible: true, backDismissible: true, barrierColor: 'transparent' };

/** The results; resolves with the tapped place (the sheet closed first), or nothing. */
export function showResultsSheet(places: readonly Pois[]): Promise<Pois | undefined> {
  const handle = Nav.openPopup<Pois>(
    (h) => (
      <div className={styles.results} role="dialog" aria-label="搜索结果">
        {places.length === 0 ? (
          // As high as the sheet inside its padding, so the picture shows whole.
          <GetEmptyWidget height={kSheetInner} />
        ) : (
          <ul className={styles.list}>
            {places.map((place, i) => (
              <li key={`${place.id ?? ''}-${i}`}>
                <button type="button" className={styles.row} onClick={() => h.close(place)}>
                  <span className={styles.rowName}>{place.name}</span>
                  <span className={styles.rowAddress}>{poisAddressLine(place)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    ),
    kUndimmed,
  );
  return handle.result;
}

/** One place and its button; resolves true when the button closed the sheet. */
export function showPlaceSheet(place: Pois, buttonText: string, mainColor: string): Promise<boolean> {
  const handle = Nav.openPopup<boolean>(
    (h) => (
      <div className={styles.place} role="dialog" aria-label="地址信息">
        <div className={styles.placeName}>{place.name ?? '未选择地址'}</div>
        <div className={styles.placeAddress}>{poisAddressLine(place)}</div>
        <div className={styles.band}>
          <button
            type="button"
            className={styles.button}
            style={{ background: fillShade(mainColor) }}
            onClick={() => h.close(true)}
          >
            {buttonText}
          </button>
        </div>
      </div>
    ),
    kUndimmed,
  );
  return handle.result.then((pressed) => pressed === true);
}
