import { Controller } from '@core/nav/Controller';

/** "/sign-name" keeps nothing itself: the signature pad holds the strokes and closes the page. */
export class SignNameController extends Controller {}
