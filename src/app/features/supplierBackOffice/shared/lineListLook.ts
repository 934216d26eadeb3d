import type { MaterialLineLook } from '@base/widget/MaterialLine';
import styles from './LineList.module.css';

/** A share's line: photo, name and rows spread over the photo's height. */
export const lineListLook: MaterialLineLook = { photo: styles.photo, text: styles.text, name: styles.name };
