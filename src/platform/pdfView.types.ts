export interface PdfViewProps {
  uri: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}
