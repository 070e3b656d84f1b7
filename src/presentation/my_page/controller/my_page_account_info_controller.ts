import { Controller } from '@/kit/controller';

/** The account screen; logout arrives with my page. */
export class MyPageAccountInfoController extends Controller {}
