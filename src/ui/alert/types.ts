import type { ComponentType, ReactNode } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** An alert the web host has on show or waiting. */
export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

export type AlertCardProps = { alert: QueuedAlert };

/** The alert on show, as the web host draws it. */
export type AlertCardComponent = ComponentType<AlertCardProps>;

export type AlertHostProps = {
  /** Fetches the card that draws an alert on the web; phones draw none. */
  loadCard: () => Promise<AlertCardComponent>;
};

export type AlertHostComponent = (props: AlertHostProps) => ReactNode;
