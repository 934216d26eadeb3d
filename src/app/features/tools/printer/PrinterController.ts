import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';

/** "/printer": keeps the image bytes it is given; without them the screen closes at once. */
export class PrinterController extends Controller {
  image: Uint8Array = new Uint8Array(0);
  private missing = false;

  override onInit(): void {
    const image = Nav.arguments.image;
    if (image instanceof Uint8Array) this.image = image;
    else if (Array.isArray(image)) this.image = Uint8Array.from(image as number[]);
    else this.missing = image === undefined || image === null;
  }

  // Closed after the render pass that created the controller, not during it.
  override onReady(): void {
    if (this.missing) Nav.back();
  }
}
