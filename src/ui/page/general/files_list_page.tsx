/*
 * Shows three kinds of files in one list: those the server holds, uploads under way or failed, and
 * picked files held only on this page. Server files and uploads come from the bloc's state and
 * change through events added to it, while the held files are component state that goes back to
 * the opener as the result of the pop. A newly picked file first passes the size check, then
 * either becomes an upload or joins the held files, depending on whether a document exists and the
 * opener asked for uploading. Opening a server file without a thumbnail takes a detour: the
 * download is requested here, and a listener shares the file when the bloc reports it.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { arrowBack, closeCircleOutline, cloudUploadOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import {
  FileListBloc,
  FileListDeleteFile,
  FileListDownloadFile,
  FileListDownloaded,
  FileListFailure,
  FileListForgetUpload,
  FileListLoading,
  FileListPageLoaded,
  FileListSuccess,
  FileListUploadFile,
  MAX_FILE_BYTES,
} from '../../../bloc/general/file_list/file_list_bloc';
import type { FileModelWrapper, PendingUpload } from '../../../bloc/general/file_list/file_list_bloc';
import type { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { appShare } from '../../../platform/app_share';
import { baseName } from '../../../platform/files';
import { detach } from '../../../util/guarded_zone';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { ErrorForm } from '../../widget/custom/error_form';
import { FileTypeIcon, fileKindOf } from '../../widget/custom/file_type_icon';
import { IconButton } from '../../widget/custom/icon_button';
import { CachedUrlImageWidget } from '../../widget/custom/image/cached_url_image';
import { createPictureUrl, revokePictureUrl } from '../../widget/custom/image/object_urls';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { StringUtils } from '../../widget/custom/string_utils';
import { documentServices, mimeTypeOf } from '../base/document_services';
import type { DocumentServices } from '../base/document_services';
import { KorvoWillPopScope } from '../base/korvo_will_pop_scope';
import { useNavigator } from '../base/page_stack';
import { photoGalleryServices } from '../base/photo_gallery_services';
import type { PhotoGalleryServices } from '../../widget/custom/photo_gallery/photo_gallery';
import { networkImageViewerPage } from './image_viewer/image_viewer_page';
import '../../theme/pickers.css';
import '../../theme/files_list.css';

export { MAX_FILE_BYTES };

/**
 * A null `sourceId` means there is no document to upload to, so `uploadPicked` has no effect then.
 */
export interface FilesListArgs {
  readonly sourceId: number | null;
  readonly sourceType: StorageSourceType | null;
  /** Picked files not yet uploaded. */
  readonly files: readonly string[];
  /** Picked files go to the server at once (the document exists); otherwise they are handed back. */
  readonly uploadPicked?: boolean;
}

/** Whether a picked file may be attached; a larger one is refused with the limit shown, and its temporary copy deleted. */
export async function admitPicked(file: string, services: Pick<DocumentServices, 'files' | 'fileUtils'>, showLimit: (sizeText: string) => Promise<void>): Promise<boolean> {
  // A file that `stat` does not find counts as 0 bytes and is admitted.
  const size = (await services.files.stat(file))?.size ?? 0;
  if (size <= MAX_FILE_BYTES) return true;
  // The deletion comes before the dialog, so the refused copy does not stay on disk while the user
  // reads the message.
  await services.fileUtils.deleteTempFile(file);
  await showLimit(StringUtils.formatFileSize(MAX_FILE_BYTES));
  return false;
}

async function shareFile(path: string): Promise<void> {
  const { files } = documentServices();
  const name = baseName(path);
  await appShare.shareFiles([{ name, mimeType: mimeTypeOf(name), bytes: await files.readBytes(path) }], null);
}

/** A document's attachments and the files picked for it; back answers the picked files still held here. */
export function FilesListPage(props: FilesListArgs): ReactNode {
  const navigator = useNavigator();
  const services = documentServices();
  // The prop only seeds this list; later additions and removals happen here and reach the opener
  // through the pop.
  const [local, setLocal] = useState<readonly string[]>(props.files);
  // Ids of server files the user tapped to open. It is a ref because changing it needs no redraw
  // and the listener must see the change at once.
  const downloadRequests = useRef(new Set<number>());
  const uploadPicked = (props.uploadPicked ?? false) && props.sourceId !== null;
  const [pictures] = useState(() => photoGalleryServices({ ports: services.ports, files: services.files, fileUtils: services.fileUtils, navigator }));
  // The load event is added as the bloc is created, so the list is requested without a separate
  // effect.
  const bloc = useBloc((c) => {
    const b = new FileListBloc(c, props.sourceId, props.sourceType, services);
    b.add(new FileListPageLoaded());
    return b;
  });
  const state = useBlocState(bloc);

  const addFile = async (): Promise<void> => {
    // Three ways out: no file chosen, file refused by size, or file taken. Only the last changes
    // the list or starts an upload.
    const file = await UIRequestUtils.buildFileSelectDialog(services.ports);
    if (file === undefined) return;
    if (!(await admitPicked(file, services, (text) => UIRequestUtils.buildMaxFileSizeDialog(text)))) return;
    // An uploading file shows up through the bloc's state and is not added to `local`; adding it
    // to both would list it twice and hand it back as not yet uploaded.
    if (uploadPicked) bloc.add(new FileListUploadFile(file));
    else setLocal((l) => [...l, file]);
  };
  // Tested on the props and not on `local`, so removing the last picked file does not bring the
  // source choice up again.
  const opensOnChoice = props.files.length === 0 && props.sourceId === null;
  useEffect(() => {
    if (!opensOnChoice) return;
    // An empty page opens on the source choice, once it is drawn.
    const timer = setTimeout(() => detach(addFile()), 0);
    // Leaving before the timer fires cancels the dialog, which would otherwise open over another
    // page.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opensOnChoice]);

  useBlocListener(bloc, (s) => {
    // `delete` answers true only if the id was in the set, so it tests and clears in one step.
    // After a tap on file 12, the first downloaded state for 12 shares it; a second one finds no
    // id and does nothing. Downloads not asked for by a tap here are ignored.
    if (s instanceof FileListDownloaded && downloadRequests.current.delete(s.file.fileModel.id ?? 0)) {
      const path = s.file.localPath;
      // Without a local path there is nothing to share; the request has already been cleared, so
      // another tap is needed.
      if (path !== null && path !== '') detach(shareFile(path));
    }
  });

  const leave = (): void => {
    navigator.pop(local);
  };
  const onWillPop = async (fromDrawer: boolean): Promise<boolean> => {
    // Leaving through the drawer lets the page go without a result, so the opener gets `undefined`
    // and not a list.
    if (fromDrawer) return true;
    // Here the page pops itself with the held files, and the false below stops the default pop,
    // which would carry no list.
    leave();
    return false;
  };

  const openServer = (w: FileModelWrapper): void => {
    const id = w.fileModel.id ?? 0;
    // The id goes in before the event is added, so even an immediate answer finds it.
    downloadRequests.current.add(id);
    bloc.add(new FileListDownloadFile(w.fileModel));
  };
  const deleteServer = async (w: FileModelWrapper): Promise<void> => {
    // Only an explicit true deletes; a dialog closed without a choice leaves the file alone.
    if ((await UIRequestUtils.buildDeleteFileDialog()) === true) bloc.add(new FileListDeleteFile(w.fileModel));
  };
  const removeLocal = (path: string): void => {
    // Filtering by path drops every entry with that path, so a file listed twice disappears in one
    // go.
    setLocal((l) => l.filter((p) => p !== path));
    detach(services.fileUtils.deleteTempFile(path));
  };

  let body: ReactNode = null;
  // Held files are drawn only together with a loaded server list. While loading or after a failure
  // they remain in `local`, and going back still hands them over.
  if (state instanceof FileListLoading) body = <LoadingIndicator />;
  else if (state instanceof FileListFailure) body = <ErrorForm />;
  else if (state instanceof FileListSuccess) {
    // The prefixes s, u and l keep the row keys of the three groups apart, so a path that is both
    // an upload and a held file does not clash.
    const rows: ReactNode[] = [
      ...state.files.map((w) => {
        // A file without a name still gets a row; the empty text then serves for its label and
        // icon too.
        const name = w.fileModel.originalFileName ?? '';
        // The server's thumbnail opens the viewer; a file without one downloads and goes to the share sheet.
        const picture = w.isLoading ? (
          <FileIconButton name={name} busy onOpen={() => undefined} />
        ) : (
          <CachedUrlImageWidget
            fileId={w.fileModel.id}
            isThumbnail
            noImage={<FileTypeIcon name={name} />}
            noImageTapLabel={openLabel(name)}
            onNoImageTap={() => openServer(w)}
            onOpenViewer={(id) => detach(navigator.push(networkImageViewerPage(id)))}
            alt={name}
          />
        );
        return (
          <FileRow key={`s${w.fileModel.id ?? 0}`} name={name} detail={StringUtils.formatFileSize(w.fileModel.fileSize ?? 0)} picture={picture} onRemove={() => detach(deleteServer(w))} />
        );
      }),
      ...state.uploads.map((u) => (
        <FileRow
          key={`u${u.path}`}
          name={baseName(u.path)}
          detail={uploadDetail(u)}
          picture={<FileIconButton name={baseName(u.path)} disabled={!u.failed} onOpen={() => detach(shareFile(u.path))} />}
          progress={u.failed ? null : (u.progress ?? 'unknown')}
          onRetry={u.failed && u.tooLarge !== true ? () => bloc.add(new FileListUploadFile(u.path)) : null}
          onRemove={() => bloc.add(new FileListForgetUpload(u.path))}
        />
      )),
      ...local.map((path) => <LocalRow key={`l${path}`} path={path} pictures={pictures} onRemove={() => removeLocal(path)} />),
    ];
    body = rows.length === 0 ? <p className="korvo-files__empty">Nothing was found</p> : <ul className="korvo-files__list" aria-label="Files">{rows}</ul>;
  }

  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={leave} />
      <h1 className="korvo-picker__title">Files</h1>
    </div>
  );
  const fab = (
    <button type="button" className="korvo-files__fab" aria-label="Add file" onClick={() => detach(addFile())}>
      <IconButtonGlyph icon={cloudUploadOutline} />
    </button>
  );
  return (
    <KorvoWillPopScope onWillPop={onWillPop}>
      <ScaffoldKorvo backgroundColor="#F8F8F7" appBar={appBar} body={body} floatingActionButton={fab} />
    </KorvoWillPopScope>
  );
}

function IconButtonGlyph(props: { icon: string }): ReactNode {
  return <IonIcon icon={props.icon} aria-hidden="true" />;
}

/** The text under an upload's name; a file over the limit names the limit, as the dialog on picking does. */
function uploadDetail(u: PendingUpload): string {
  // Tested before `failed`, so an upload with both flags shows the limit. Such a row also gets no
  // retry button, since the same file would exceed the limit again.
  if (u.tooLarge === true) return `Maximum allowed file size is ${StringUtils.formatFileSize(MAX_FILE_BYTES)}`;
  if (u.failed) return 'Upload failed';
  // The share sent is a fraction: 0.426 reads as 43%. An undefined share gives the text without a
  // number.
  return u.progress === undefined ? 'Uploading…' : `Uploading… ${Math.round(u.progress * 100)}%`;
}

/**
 * Used both for the icon button and for thumbnails that turn out to be missing, so the two read
 * alike to a screen reader.
 */
const openLabel = (name: string): string => `Open ${name}, ${fileKindOf(name).kind}`;

/** A picked file: drawn when it is a picture (a tap opens the viewer), else its type icon (a tap shares it). */
function LocalRow(props: { path: string; pictures: PhotoGalleryServices; onRemove: () => void }): ReactNode {
  const { path, pictures } = props;
  const [size, setSize] = useState<number | null>(null);
  useEffect(() => {
    // Cleared on unmount or a change of path, so a late `stat` answer cannot set the size of a
    // previous file.
    let live = true;
    detach(
      documentServices()
        .files.stat(path)
        .then((s) => live && setSize(s?.size ?? 0)),
    );
    return () => {
      live = false;
    };
  }, [path]);
  const url = useLocalPictureUrl(path, pictures);
  // Holds the URL that failed to draw and not a plain flag, so a new URL is tried afresh instead
  // of inheriting the failure.
  const [broken, setBroken] = useState<string | null>(null);
  const name = baseName(path);
  const picture =
    url !== null && broken !== url ? (
      <button type="button" className="korvo-files__open" aria-label={`Open picture of ${name}`} onClick={() => pictures.openViewer(path)}>
        <img className="korvo-files__picture" src={url} alt="" onError={() => setBroken(url)} />
      </button>
    ) : (
      <FileIconButton name={name} onOpen={() => detach(shareFile(path))} />
    );
  // Null means not measured yet and leaves the text blank; a measured 0 is shown as a size.
  return <FileRow name={name} detail={size === null ? '' : StringUtils.formatFileSize(size)} picture={picture} onRemove={props.onRemove} />;
}

/** An object URL of a local picture file, revoked when the row goes; null for other files. */
function useLocalPictureUrl(path: string, pictures: PhotoGalleryServices): string | null {
  // The path is stored beside its URL so that the return below can tell whether the URL belongs to
  // the file asked for now.
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (!mimeTypeOf(baseName(path)).startsWith('image/')) return;
    let live = true;
    let url: string | null = null;
    detach(
      pictures
        .read(path)
        .catch(() => null)
        .then((blob) => {
          // A row already gone makes no URL, since its cleanup has run and nothing would revoke
          // it. An unreadable or empty file leaves the result null, and the row falls back to the
          // type icon.
          if (!live || blob === null || blob.size === 0) return;
          url = createPictureUrl(blob);
          setShown({ path, url });
        }),
    );
    return () => {
      live = false;
      // Null here means the read has not finished or gave no picture; in the first case `live`
      // prevents a URL from being made later.
      if (url !== null) revokePictureUrl(url);
    };
  }, [path, pictures]);
  // Right after a change of path the state still holds the old URL, which is about to be revoked;
  // comparing paths hides it.
  return shown !== null && shown.path === path ? shown.url : null;
}

/** The file-type icon as the row's picture; a spinner while the file downloads. */
function FileIconButton(props: { name: string; busy?: boolean; disabled?: boolean; onOpen: () => void }): ReactNode {
  return (
    <button type="button" className="korvo-files__open" aria-label={openLabel(props.name)} disabled={props.busy === true || props.disabled === true} onClick={props.onOpen}>
      {props.busy === true ? <LoadingIndicator /> : <FileTypeIcon name={props.name} />}
    </button>
  );
}

function FileRow(props: {
  name: string;
  detail: string;
  picture: ReactNode;
  /** An upload under way: the share sent, or 'unknown' while the client cannot tell. */
  progress?: number | 'unknown' | null;
  onRetry?: (() => void) | null;
  onRemove: () => void;
}): ReactNode {
  // A `progress` element without a value is drawn as indeterminate, hence the separate bar for
  // 'unknown'. The typeof test lets a share of 0 show an empty bar, while null or undefined shows
  // none.
  return (
    <li className="korvo-files__row">
      <span className="korvo-files__picture-cell">{props.picture}</span>
      <div className="korvo-files__text">
        <span className="korvo-files__name">{props.name}</span>
        <span className="korvo-files__size">{props.detail}</span>
        {/* Native bars: an Ionic component used by any screen would load with the first one. */}
        {props.progress === 'unknown' ? <progress className="korvo-files__progress" aria-label={`Uploading ${props.name}`} /> : null}
        {typeof props.progress === 'number' ? <progress className="korvo-files__progress" max={1} value={props.progress} aria-label={`Uploading ${props.name}`} /> : null}
      </div>
      {props.onRetry ? <IconButton icon={refreshOutline} label={`Retry upload of ${props.name}`} onPressed={props.onRetry} /> : null}
      <IconButton icon={closeCircleOutline} label={`Remove ${props.name}`} onPressed={props.onRemove} />
    </li>
  );
}
