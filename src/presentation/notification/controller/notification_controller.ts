import { Controller } from '@/kit/controller';

/** The notice list; it arrives with my page. */
export class NotificationController extends Controller {}
