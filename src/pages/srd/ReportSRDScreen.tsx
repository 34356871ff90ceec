import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function ReportSRDScreen() {
  return <PlaceholderScreen title="ReportSRDScreen" />;
}
