import { observer } from 'mobx-react-lite';
import { ImageRatio } from '@base/utils/ImageRatio';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import type { ProofPhotoController } from './proofPhotos';
import styles from './ProofPhotoBlock.module.css';

/** The proof photo grid of a delivery, at a level that takes photos; stamped photos at level 3. */
export const ProofPhotoBlock = observer(function ProofPhotoBlock({
  c,
  path,
  readOnly,
}: {
  c: ProofPhotoController;
  /** The storage folder of the photos. */
  path: string;
  readOnly: boolean;
}) {
  if (!c.showsPhotos) return null;
  const upload = c.proofLevel === 3 ? c.goToUploadWaterMaskImages.bind(c) : c.goToUploadImages.bind(c);
  return (
    <div className={styles.block}>
      <MultipleImageUpload
        imageList={c.images}
        path={path}
        readOnly={readOnly}
        deleteCallback={(i) => c.deleteImage(i)}
        uploadCallback={(record, index, o) =>
          void upload(record, index, { isAdd: o.isAdd, path: o.path, title: o.title, ratio: ImageRatio.fileRatio })
        }
      />
    </div>
  );
});
