/*
 * Makes the root `App` component the layout around the routes.
 */
import { App } from '@/screens/root/App';

export default App;
