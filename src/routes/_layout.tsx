import { App } from '@/screens/App';

export default App;
