export { registerWidgetTask } from './widgetTask.impl';
