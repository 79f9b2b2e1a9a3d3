/*
 * Passes the review screen on unchanged as this route's component.
 */
import { ReviewScreen } from '@/screens/review/ReviewScreen';

export default ReviewScreen;
