import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function PDFViewerScreen() {
  return <PlaceholderScreen title="PDFViewerScreen" />;
}
