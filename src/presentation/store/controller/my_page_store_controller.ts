import { Controller } from '@/kit/controller';

/** The heart store; one for the whole run, kept across openings of the store. Its catalogue arrives with the store. */
export class MyPageStoreController extends Controller {}
