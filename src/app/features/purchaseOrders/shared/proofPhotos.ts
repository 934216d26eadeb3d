import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { withGridDomain } from '@app/services/gridImages';

export interface UploadOptions {
  isAdd?: boolean;
  path?: string;
  ratio?: ImageRatio;
  title?: string;
}

/** A screen that collects proof photos of a delivery. */
export interface ProofPhotoHolder {
  images: ImageModel[];
}

/**
 * Takes one proof photo through an upload screen ("/upload-image" or "/water-mask") and adds it to
 * the holder's photos, or puts it in place of the one at `index`.
 */
export async function addProofPhoto(
  holder: ProofPhotoHolder,
  route: string,
  record: ImageModel,
  index: number,
  options: UploadOptions,
  domain: string | undefined,
): Promise<void> {
  const { isAdd = true, path = 'tempUpload', ratio = ImageRatio.square, title = '图片上传' } = options;
  const got = await Nav.toNamed<ImageModel>(route, { imageModel: record, title, ratio, uploadPath: path });
  if (!got?.imageUrl) return;
  const photo = ImageModel.create({ imageUrl: got.imageUrl, domain, isAdd: false, resourceType: 1 });
  runInAction(() => {
    if (isAdd) holder.images = [...holder.images, photo];
    else holder.images = holder.images.map((p, i) => (i === index ? photo : p));
  });
}

/**
 * The photos a save or a receipt sends, or undefined when the user still owes some. Level 1 asks
 * for no photo: the configured default proof stands in. A level that shows no grid cannot ask for
 * photos the user has no way to add, and sends the ones it has as they came.
 */
export function proofToSend(
  level: number,
  showsPhotos: boolean,
  images: readonly ImageModel[],
  defaultProofImage: string | undefined,
  defaultCDN: string | undefined,
): ImageModel[] | undefined {
  if (level === 1) {
    return [ImageModel.create({ imageUrl: defaultProofImage, domain: '', isAdd: false, resourceType: 1 })];
  }
  if (!showsPhotos) return [...images];
  return images.length > 0 ? withGridDomain(images, defaultCDN) : undefined;
}

/**
 * A screen that collects the proof photos of a delivery at the level its loaded record asks for:
 * level 2 takes plain photos, 3 stamped ones, 1 sends the configured proof, any other none.
 */
export abstract class ProofPhotoController extends Controller implements ProofPhotoHolder {
  images: ImageModel[] = [];

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable<ProofPhotoController>(this, { images: observableShallow });
  }

  /** The proof level as the loaded record states it. */
  protected abstract get confirmImageLevel(): number | bigint | undefined;

  get proofLevel(): number | undefined {
    const level = this.confirmImageLevel;
    return level === undefined ? undefined : Number(level);
  }

  /** Levels 2 and 3 take photos; 1 sends a fixed proof, and any other level asks for none. */
  get showsPhotos(): boolean {
    return this.proofLevel === 2 || this.proofLevel === 3;
  }

  goToUploadImages(record: ImageModel, index: number, options: UploadOptions = {}): Promise<void> {
    return this.addPhoto(RouteNames.uploadImage, record, index, options);
  }

  goToUploadWaterMaskImages(record: ImageModel, index: number, options: UploadOptions = {}): Promise<void> {
    return this.addPhoto(RouteNames.waterMask, record, index, options);
  }

  private addPhoto(route: string, record: ImageModel, index: number, options: UploadOptions): Promise<void> {
    return addProofPhoto(this, route, record, index, options, this.appConfig.appPublic.defaultCDN);
  }

  deleteImage(index: number): void {
    runInAction(() => (this.images = this.images.filter((_, i) => i !== index)));
  }

  /** The photos a save or a receipt sends, or undefined when the user still owes some. */
  protected proofToSend(): ImageModel[] | undefined {
    const level = Number(this.proofLevel);
    const { loseMaterialsConfirmImage, defaultCDN } = this.appConfig.appPublic;
    return proofToSend(level, this.showsPhotos, this.images, loseMaterialsConfirmImage, defaultCDN);
  }
}
