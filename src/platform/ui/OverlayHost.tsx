import { IonModal, IonToast } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { Layer, Notice, UiService } from './UiService';
import './OverlayHost.css';

/** Renders the UI service's snackbar, toast, dialogs and sheets with Ionic overlays. */
export const OverlayHost = observer(function OverlayHost({ service }: { service: UiService }) {
  return (
    <>
      {service.snackbar && <NoticeView key={service.snackbar.id} notice={service.snackbar} service={service} kind="snackbar" />}
      {service.toast && <NoticeView key={service.toast.id} notice={service.toast} service={service} kind="toast" />}
      {service.layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} service={service} />
      ))}
    </>
  );
});

const NoticeView = observer(function NoticeView({ notice, service, kind }: { notice: Notice; service: UiService; kind: string }) {
  const style = {
    ...(notice.background ? { '--background': notice.background } : {}),
    ...(notice.textColor ? { '--color': notice.textColor } : {}),
  };
  return (
    <IonToast
      isOpen={notice.open}
      position={notice.position}
      header={notice.header}
      message={notice.message}
      duration={notice.durationMs}
      className={['ui-notice', `ui-${kind}`, notice.cssClass].filter(Boolean).join(' ')}
      style={style}
      swipeGesture="vertical"
      onDidDismiss={(event) => afterIonicRemoval(event, () => service.noticeGone(notice.id))}
    />
  );
});

const LayerView = observer(function LayerView({ layer, service }: { layer: Layer; service: UiService }) {
  const { options } = layer;
  const dismissible = options.dismissible ?? true;
  const sheet = layer.kind === 'sheet';
  return (
    <IonModal
      isOpen={layer.open}
      backdropDismiss={dismissible}
      className={['ui-layer', `ui-${layer.kind}`, options.cssClass, layer.coveredBy > 0 && 'ui-layer--covered'].filter(Boolean).join(' ')}
      breakpoints={sheet && options.breakpoints ? [...options.breakpoints] : undefined}
      initialBreakpoint={sheet ? options.initialBreakpoint : undefined}
      handle={sheet && options.breakpoints ? true : false}
      canDismiss={dismissible ? true : (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture' && role !== 'backdrop')}
      onDidDismiss={(event) => afterIonicRemoval(event, () => service.layerGone(layer.id))}
    >
      {layer.content()}
    </IonModal>
  );
});

/**
 * Ionic takes a dismissed overlay's element out of the document right after "didDismiss", but
 * React removes it itself when the notice or layer leaves the state, and fails on a missing
 * node. So the element goes back where it was before the state changes.
 */
function afterIonicRemoval(event: Event, gone: () => void): void {
  const element = event.target;
  const parent = element instanceof Element ? element.parentNode : null;
  queueMicrotask(() => {
    if (element instanceof Element && parent && !element.isConnected) parent.appendChild(element);
    gone();
  });
}
