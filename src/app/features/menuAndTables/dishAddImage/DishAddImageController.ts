import { Controller } from '@core/nav/Controller';

/** The dish photo placeholder page: registered, opened by nothing. */
export class DishAddImageController extends Controller {}
