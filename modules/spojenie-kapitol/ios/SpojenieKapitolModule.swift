import AVFoundation
import ExpoModulesCore

// Joins the chapter files of one head-camera recording into one MP4 without re-encoding: a
// composition of the chapters one after another, written by a passthrough export. The
// camera splits a long recording at a fixed size; the chapters share one format, which a
// passthrough export needs.
public class SpojenieKapitolModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SpojenieKapitol")

    // plain paths in, the chapters in order; resolves with the joined length in seconds
    AsyncFunction("spoj") { (vstupy: [String], ciel: String, promise: Promise) in
      self.spoj(vstupy: vstupy, ciel: ciel, promise: promise)
    }
  }

  private func spoj(vstupy: [String], ciel: String, promise: Promise) {
    guard !vstupy.isEmpty else {
      promise.reject("spojenie", "no chapters")
      return
    }
    let kompozicia = AVMutableComposition()
    var koniec = CMTime.zero
    for (i, cesta) in vstupy.enumerated() {
      guard FileManager.default.fileExists(atPath: cesta) else {
        promise.reject("spojenie", "chapter \(i + 1): no file")
        return
      }
      let kapitola = AVURLAsset(url: URL(fileURLWithPath: cesta))
      let trvanie = kapitola.duration
      do {
        try kompozicia.insertTimeRange(
          CMTimeRange(start: .zero, duration: trvanie), of: kapitola, at: koniec)
      } catch {
        promise.reject("spojenie", "chapter \(i + 1): \(error.localizedDescription)")
        return
      }
      koniec = CMTimeAdd(koniec, trvanie)
    }
    let vystup = URL(fileURLWithPath: ciel)
    // the export refuses a target that exists
    try? FileManager.default.removeItem(at: vystup)
    guard
      let export = AVAssetExportSession(
        asset: kompozicia, presetName: AVAssetExportPresetPassthrough)
    else {
      promise.reject("spojenie", "no passthrough export")
      return
    }
    export.outputURL = vystup
    export.outputFileType = .mp4
    export.exportAsynchronously {
      if export.status == .completed {
        promise.resolve(["trvanieS": CMTimeGetSeconds(koniec)])
      } else {
        try? FileManager.default.removeItem(at: vystup)
        promise.reject(
          "spojenie", export.error?.localizedDescription ?? "export \(export.status.rawValue)")
      }
    }
  }
}
