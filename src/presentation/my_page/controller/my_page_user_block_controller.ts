import { Controller } from '@/kit/controller';

/** The blocked members; they arrive with my page. */
export class MyPageUserBlockController extends Controller {}
