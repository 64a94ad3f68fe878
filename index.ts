import { main } from '@/main/main';
import { registerWidgetTask } from '@/platform/widgetTask';

// Before anything else: the home-screen widget may start this bundle headless, without the app.
registerWidgetTask();
void main();
