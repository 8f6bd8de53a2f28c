import AVFoundation
import ExpoModulesCore
import MediaPlayer

// Headset buttons and remote commands as "mediaButton" events, and the audio outputs now.
// The audio session is left as the camera and the voice set it up.
public class MediaButtonModule: Module {
  private var ciele: [(MPRemoteCommand, Any)] = []
  private var naPozadi = false
  private var vPopredi = true

  public func definition() -> ModuleDefinition {
    Name("MediaButton")

    Events("mediaButton", "audioRoute")

    Function("start") {
      DispatchQueue.main.async { self.spusti() }
    }

    Function("stop") {
      DispatchQueue.main.async { self.zastav() }
    }

    Function("nastavPozadie") { (hodnota: Bool) in
      self.naPozadi = hodnota
    }

    AsyncFunction("audioOutputs") { () -> [String: Any] in
      return self.vystupy()
    }

    OnAppEntersForeground {
      self.vPopredi = true
    }

    OnAppEntersBackground {
      self.vPopredi = false
    }

    OnDestroy {
      DispatchQueue.main.async { self.zastav() }
    }
  }

  private func spusti() {
    zastav()
    let centrum = MPRemoteCommandCenter.shared()
    let prikazy: [MPRemoteCommand] = [
      centrum.togglePlayPauseCommand,
      centrum.playCommand,
      centrum.pauseCommand,
      centrum.nextTrackCommand,
      centrum.previousTrackCommand,
    ]
    for prikaz in prikazy {
      prikaz.isEnabled = true
      let ciel = prikaz.addTarget { [weak self] _ in
        self?.stlacene()
        return .success
      }
      ciele.append((prikaz, ciel))
    }
    // the system sends remote commands to the app it shows as playing
    MPNowPlayingInfoCenter.default().nowPlayingInfo = [MPMediaItemPropertyTitle: "Corvestan"]
    UIApplication.shared.beginReceivingRemoteControlEvents()
  }

  private func zastav() {
    for (prikaz, ciel) in ciele {
      prikaz.removeTarget(ciel)
    }
    if !ciele.isEmpty {
      MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
      UIApplication.shared.endReceivingRemoteControlEvents()
    }
    ciele = []
  }

  private func stlacene() {
    if vPopredi || naPozadi {
      sendEvent("mediaButton", [:])
    }
  }

  private func vystupy() -> [String: Any] {
    let vystupy = AVAudioSession.sharedInstance().currentRoute.outputs
    let bluetoothTypy: [AVAudioSession.Port] = [.bluetoothA2DP, .bluetoothHFP, .bluetoothLE]
    let kabloveTypy: [AVAudioSession.Port] = [.headphones, .usbAudio]
    let bluetooth = vystupy.filter { bluetoothTypy.contains($0.portType) }
    let kablove = vystupy.filter { kabloveTypy.contains($0.portType) }
    var trasa = "speaker"
    if let prvy = vystupy.first {
      if bluetoothTypy.contains(prvy.portType) {
        trasa = "bluetooth"
      } else if kabloveTypy.contains(prvy.portType) {
        trasa = "wired"
      }
    }
    return [
      "bluetooth": !bluetooth.isEmpty,
      "wired": !kablove.isEmpty,
      "route": trasa,
      "names": (bluetooth + kablove).map { $0.portName },
    ]
  }
}
