// The main screen's controllers as one chunk; each module hands its classes to `shell_classes`.
import './controller/main_controller';
import './omenbay_collabo_service';
