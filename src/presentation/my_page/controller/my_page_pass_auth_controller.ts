import { Controller } from '@/kit/controller';

/** The PASS status screen; it arrives with my page. */
export class MyPagePassAuthController extends Controller {}
