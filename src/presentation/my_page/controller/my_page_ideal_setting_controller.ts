import { Controller } from '@/kit/controller';

/** The ideal-type setting; it arrives with my page. */
export class MyPageIdealSettingController extends Controller {}
